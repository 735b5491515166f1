// PhotoSwipe drawn into an element of ours, without its own controls: its swipes, taps, double
// taps and pinches drive the viewer; its photos are laid out at their known sizes; its zoom is
// kept in step with the shared scale state, both ways.
import PhotoSwipe, { type PhotoSwipeOptions, type SlideData } from 'photoswipe';
import 'photoswipe/style.css';
import type { PhotoItem } from '../../core/config/records';
import { knownImageSize, rememberImageSize } from '../image-sizes';
import { photoDetails } from '../photo-details';
import type { ThumbnailTransition } from '../thumbnail-transition';
import { nearestPage } from './pager-position';
import {
  doubleTapZoom,
  maxZoomFor,
  scaleStateOf,
  zoomLevelsFor,
  type ScaleStore,
  type ZoomLevels,
} from './scale-state';

/** Gap between neighbouring photos during a swipe: each page is 1.1 screen widths. */
export const PAGE_SPACING = 0.1;

/** What the pager shows; the list and the start never change while it is mounted. */
export interface PagerSource {
  readonly photos: readonly PhotoItem[];
  readonly startPosition: number;
  readonly urlOf: (photo: PhotoItem) => string;
  readonly scale: ScaleStore;
  /** The thumbnail's transition to the first photo shown, when the grid started one. */
  readonly transition?: ThumbnailTransition;
}

export interface PagerEvents {
  onTap(): void;
  /** The page nearest the middle of the screen changed. */
  onPageChange(position: number): void;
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

/** PhotoSwipe with everything of its own turned off: the viewer draws its controls itself. */
function options(
  element: HTMLElement,
  source: PagerSource,
  events: PagerEvents,
  doubleTap: NonNullable<PhotoSwipeOptions['doubleTapAction']>,
): Partial<PhotoSwipeOptions> {
  const toggleControls = () => events.onTap();
  return {
    appendToEl: element,
    dataSource: source.photos.map((): SlideData => ({})),
    index: source.startPosition,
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
    doubleTapAction: doubleTap,
    initialZoomLevel: (zoom) => levelsOf(zoom).initial,
    secondaryZoomLevel: (zoom) => levelsOf(zoom).covering,
    maxZoomLevel: (zoom) => maxZoomFor(levelsOf(zoom)),
    getViewportSizeFn: () => ({ x: element.clientWidth, y: element.clientHeight }),
    errorMsg: 'This photo cannot be shown.',
    preload: [1, 1],
  };
}

/**
 * Each photo laid out at its recorded size, or the screen's until the photo reports its own,
 * which is kept for the next time.
 */
function describePhotos(pswp: PhotoSwipe, source: PagerSource, element: HTMLElement): void {
  pswp.addFilter('itemData', (_, index) => {
    const photo = source.photos[index];
    if (!photo) return {};
    const src = source.urlOf(photo);
    const size = knownImageSize(src) ??
      photoDetails(photo.image) ?? { width: element.clientWidth, height: element.clientHeight };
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
}

/** The zoom and the page as they change, to the scale state and the viewer. */
function reportChanges(pswp: PhotoSwipe, source: PagerSource, events: PagerEvents): void {
  const reportZoom = () => {
    const slide = pswp.currSlide;
    if (!slide) return;
    const pinching = pswp.gestures.isMultitouch;
    source.scale.set(scaleStateOf(slide.currZoomLevel, levelsOf(slide.zoomLevels), pinching));
  };
  pswp.on('zoomPanUpdate', ({ slide }) => {
    if (slide === pswp.currSlide) reportZoom();
  });
  pswp.on('change', () => {
    reportZoom();
    events.onPageChange(pswp.currIndex);
  });
  pswp.on('moveMainScroll', ({ x }) => {
    const { mainScroll } = pswp;
    events.onPageChange(
      nearestPage(
        pswp.potentialIndex,
        mainScroll.getCurrSlideX(),
        x,
        mainScroll.slideWidth,
        source.photos.length,
      ),
    );
  });
}

/** The zoom button asks for the covering zoom through the shared state. */
function followZoomRequests(pswp: PhotoSwipe, scale: ScaleStore): () => void {
  return scale.subscribe((state) => {
    const slide = pswp.currSlide;
    if (state !== 'covering' || !slide) return;
    const { covering } = levelsOf(slide.zoomLevels);
    if (Math.abs(slide.currZoomLevel - covering) > 1e-3 * covering) {
      slide.zoomTo(covering, undefined, pswp.options.zoomAnimationDuration);
    }
  });
}

/** Draws the pager into `element`; answers the function that takes it down. */
export function mountPager(
  element: HTMLElement,
  source: PagerSource,
  events: PagerEvents,
): () => void {
  const pswp: PhotoSwipe = new PhotoSwipe(
    options(element, source, events, (point) => {
      const slide = pswp.currSlide;
      if (!slide) return;
      const target = doubleTapZoom(source.scale.state, levelsOf(slide.zoomLevels));
      slide.zoomTo(target, point, pswp.options.zoomAnimationDuration);
    }),
  );
  describePhotos(pswp, source, element);
  reportChanges(pswp, source, events);
  pswp.init();
  pswp.element?.setAttribute('role', 'region');
  pswp.element?.setAttribute('aria-label', 'Photos');
  const stopZoomRequests = followZoomRequests(pswp, source.scale);

  const first = pswp.currSlide?.content.element;
  if (source.transition && first instanceof HTMLImageElement) {
    const setTarget = () => source.transition?.setTarget(first);
    void first.decode().then(setTarget, setTarget);
  }

  const resize = new ResizeObserver(() => pswp.updateSize(true));
  resize.observe(element);
  return () => {
    resize.disconnect();
    stopZoomRequests();
    pswp.destroy();
  };
}
