// The viewer's zoomable pager: PhotoSwipe drawn into our own page, without its own controls,
// driven by the shared zoom state.
import PhotoSwipe, { type SlideData } from 'photoswipe';
import 'photoswipe/style.css';
import { memo, useEffect, useRef } from 'react';
import type { PhotoItem } from '../../core/config/records';
import type { Color } from '../../core/theme/colors';
import { css } from '../../core/theme/colors';
import { textColorOn } from '../../core/theme/contrast';
import type { ThumbnailTransition } from '../thumbnail-transition';
import { knownImageSize, rememberImageSize } from '../image-sizes';
import { photoDetails } from '../photo-details';
import { nearestPage } from './pager-position';
import {
  doubleTapZoom,
  maxZoomFor,
  scaleStateOf,
  zoomLevelsFor,
  type ScaleStore,
  type ZoomLevels,
} from './scale-state';
import './photo-viewer.css';
import { useLatest } from '../../core/component-hooks';

/** Gap between neighbouring photos during a swipe: each page is 1.1 screen widths. */
export const PAGE_SPACING = 0.1;

export interface PhotoPagerProps {
  readonly photos: readonly PhotoItem[];
  readonly startPosition: number;
  readonly urlOf: (photo: PhotoItem) => string;
  readonly scale: ScaleStore;
  /** The colour behind the photos; a photo that cannot be shown says so in a colour that reads on it. */
  readonly background: Color;
  readonly onTap: () => void;
  /** The page nearest the middle of the screen changed. */
  readonly onPageChange: (position: number) => void;
  /** The thumbnail's transition to the first photo shown, when the grid started one. */
  readonly transition?: ThumbnailTransition;
}

type Point = { readonly x: number; readonly y: number };

interface ZoomLevelSource {
  readonly elementSize: Point | null;
  readonly panAreaSize: Point | null;
}

function levelsOf(zoom: ZoomLevelSource): ZoomLevels {
  const element = zoom.elementSize ?? { x: 1, y: 1 };
  return zoomLevelsFor(element, zoom.panAreaSize ?? element);
}

/** Drawn again only when its props change: a page change redraws the bars, not the pager. */
export const PhotoPager = memo(function PhotoPager(props: PhotoPagerProps) {
  const container = useRef<HTMLDivElement>(null);
  const latest = useLatest(props);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    // The photo list and start position of a viewer never change while it is mounted.
    const { photos, startPosition, urlOf, scale, transition } = latest.current;
    const viewport = () => ({ x: element.clientWidth, y: element.clientHeight });
    const toggleControls = () => latest.current.onTap();

    const pswp = new PhotoSwipe({
      appendToEl: element,
      dataSource: photos.map((): SlideData => ({})),
      index: startPosition,
      spacing: PAGE_SPACING,
      loop: false,
      bgOpacity: 1,
      showHideAnimationType: 'none',
      showAnimationDuration: 0,
      hideAnimationDuration: 0,
      zoom: false,
      close: false,
      counter: false,
      arrowPrev: false,
      arrowNext: false,
      escKey: false,
      trapFocus: false,
      returnFocus: false,
      pinchToClose: false,
      closeOnVerticalDrag: false,
      clickToCloseNonZoomable: false,
      imageClickAction: toggleControls,
      bgClickAction: toggleControls,
      tapAction: toggleControls,
      doubleTapAction: (point) => {
        const slide = pswp.currSlide;
        if (!slide) return;
        const target = doubleTapZoom(scale.state, levelsOf(slide.zoomLevels));
        slide.zoomTo(target, point, pswp.options.zoomAnimationDuration);
      },
      initialZoomLevel: (zoom) => levelsOf(zoom).initial,
      secondaryZoomLevel: (zoom) => levelsOf(zoom).covering,
      maxZoomLevel: (zoom) => maxZoomFor(levelsOf(zoom)),
      getViewportSizeFn: viewport,
      errorMsg: 'This photo cannot be shown.',
      preload: [1, 1],
    });

    pswp.addFilter('itemData', (_, index) => {
      const photo = photos[index];
      if (!photo) return {};
      const src = urlOf(photo);
      // Laid out at its recorded size, or the screen's until the photo reports its own (see
      // loadComplete).
      const size = knownImageSize(src) ??
        photoDetails(photo.image) ?? { width: viewport().x, height: viewport().y };
      return { src, alt: photo.title, width: size.width, height: size.height };
    });

    pswp.on('loadComplete', ({ content, isError }) => {
      const image = content.element;
      if (isError || !(image instanceof HTMLImageElement)) return;
      const { naturalWidth, naturalHeight } = image;
      if (naturalWidth === content.width && naturalHeight === content.height) return;
      rememberImageSize(String(content.data.src), naturalWidth, naturalHeight);
      pswp.refreshSlideContent(content.index);
    });

    const reportZoom = () => {
      const slide = pswp.currSlide;
      if (!slide) return;
      const pinching = pswp.gestures.isMultitouch;
      scale.set(scaleStateOf(slide.currZoomLevel, levelsOf(slide.zoomLevels), pinching));
    };
    pswp.on('zoomPanUpdate', ({ slide }) => {
      if (slide === pswp.currSlide) reportZoom();
    });
    pswp.on('change', () => {
      reportZoom();
      latest.current.onPageChange(pswp.currIndex);
    });
    pswp.on('moveMainScroll', ({ x }) => {
      const { mainScroll } = pswp;
      latest.current.onPageChange(
        nearestPage(
          pswp.potentialIndex,
          mainScroll.getCurrSlideX(),
          x,
          mainScroll.slideWidth,
          photos.length,
        ),
      );
    });

    pswp.init();
    pswp.element?.setAttribute('role', 'region');
    pswp.element?.setAttribute('aria-label', 'Photos');

    // The zoom button asks for the covering zoom through the shared state.
    const stopZoomRequests = scale.subscribe((state) => {
      const slide = pswp.currSlide;
      if (state !== 'covering' || !slide) return;
      const { covering } = levelsOf(slide.zoomLevels);
      if (Math.abs(slide.currZoomLevel - covering) > 1e-3 * covering) {
        slide.zoomTo(covering, undefined, pswp.options.zoomAnimationDuration);
      }
    });

    const first = pswp.currSlide?.content.element;
    if (transition && first instanceof HTMLImageElement) {
      const setTarget = () => transition.setTarget(first);
      void first.decode().then(setTarget, setTarget);
    }

    const resize = new ResizeObserver(() => pswp.updateSize(true));
    resize.observe(element);
    return () => {
      resize.disconnect();
      stopZoomRequests();
      pswp.destroy();
    };
  }, [latest]);

  useEffect(() => {
    const style = container.current?.style;
    style?.setProperty('--viewer-background', css(props.background));
    style?.setProperty('--viewer-error-text', css(textColorOn(props.background)));
  }, [props.background]);

  return <div ref={container} className="photo-pager" />;
});
