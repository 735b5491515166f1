import { useEffect, useRef, useState, type ImgHTMLAttributes } from 'react';
import { useLatest } from './component-hooks';
import type { ThumbnailPicture } from './thumbnails';

export interface ThumbnailImageProps extends Omit<
  ImgHTMLAttributes<HTMLImageElement>,
  'src' | 'srcSet' | 'sizes' | 'onError'
> {
  readonly picture: ThumbnailPicture;
  /**
   * The element, each time it takes a file (the thumbnail, then the original where that failed):
   * its `decode()` settles once that file can be drawn.
   */
  readonly onSource?: (image: HTMLImageElement) => void;
  /** The original could not be shown either. */
  readonly onFailed?: () => void;
}

/**
 * A tile's picture: a thumbnail of the slot's width, or the original file where no thumbnail
 * can be loaded. Decorative (its tile carries the label) and not draggable.
 */
export function ThumbnailImage({ picture, onSource, onFailed, ...image }: ThumbnailImageProps) {
  const [thumbnails, setThumbnails] = useState(true);
  const element = useRef<HTMLImageElement>(null);
  const fail = () => {
    if (thumbnails) setThumbnails(false);
    else onFailed?.();
  };
  const latest = useLatest({ onSource, fail });
  // What the element loads: a new size of the slot can pick another thumbnail, whose decode
  // follows (the earlier one's fails).
  const file = thumbnails ? `${picture.srcSet} ${picture.sizes}` : picture.src;

  useEffect(() => {
    const current = element.current;
    if (!current) return;
    // A picture drawn before the app took the page over may have failed already.
    if (current.complete && current.naturalWidth === 0) latest.current.fail();
    else latest.current.onSource?.(current);
  }, [file, latest]);

  return (
    <img
      ref={element}
      alt=""
      decoding="async"
      draggable={false}
      {...image}
      srcSet={thumbnails ? picture.srcSet : undefined}
      sizes={thumbnails ? picture.sizes : undefined}
      src={picture.src}
      onError={fail}
    />
  );
}
