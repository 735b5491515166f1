// The viewer's zoomable pager: PhotoSwipe drawn into our own page (photoswipe-pager.ts), in the
// viewer's background colour.
import { memo, useEffect, useRef } from 'react';
import { useLatest } from '../../core/component-hooks';
import type { Color } from '../../core/theme/colors';
import { css } from '../../core/theme/colors';
import { textColorOn } from '../../core/theme/contrast';
import { mountPager, type PagerSource } from './photoswipe-pager';
import './photo-viewer.css';

export interface PhotoPagerProps extends PagerSource {
  /** The colour behind the photos; a photo that cannot be shown says so in a colour that reads on it. */
  readonly background: Color;
  readonly onTap: () => void;
  /** The page nearest the middle of the screen changed. */
  readonly onPageChange: (position: number) => void;
}

/** Drawn again only when its props change: a page change redraws the bars, not the pager. */
export const PhotoPager = memo(function PhotoPager(props: PhotoPagerProps) {
  const container = useRef<HTMLDivElement>(null);
  const latest = useLatest(props);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    return mountPager(element, latest.current, {
      onTap: () => latest.current.onTap(),
      onPageChange: (position) => latest.current.onPageChange(position),
    });
  }, [latest]);

  useEffect(() => {
    const style = container.current?.style;
    style?.setProperty('--viewer-background', css(props.background));
    style?.setProperty('--viewer-error-text', css(textColorOn(props.background)));
  }, [props.background]);

  return <div ref={container} className="photo-pager" />;
});
