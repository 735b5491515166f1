// Zoom states of the viewer's pages, shared by all pages through one store.
import { Store } from '../../core/store/store';

/** initial: the photo fits the page; covering: it fills the page, the overflow cropped. */
export type ScaleState = 'initial' | 'covering' | 'originalSize' | 'zoomedIn' | 'zoomedOut';

export interface ZoomLevels {
  /** Zoom at which the whole photo fits inside the page (also the start and smallest zoom). */
  readonly initial: number;
  /** Zoom at which the photo fills the page. */
  readonly covering: number;
}

const TOLERANCE = 1e-3;

function near(zoom: number, level: number): boolean {
  return Math.abs(zoom - level) <= TOLERANCE * level;
}

/** The zoom levels of a photo of `image` size on a page of `page` size. */
export function zoomLevelsFor(
  image: { readonly x: number; readonly y: number },
  page: { readonly x: number; readonly y: number },
): ZoomLevels {
  const h = page.x / image.x;
  const v = page.y / image.y;
  return { initial: Math.min(h, v), covering: Math.max(h, v) };
}

/** Largest zoom: twice the covering zoom. */
export function maxZoomFor(levels: ZoomLevels): number {
  return 2 * levels.covering;
}

/**
 * The state a zoom level stands for. While the user pinches, reaching the start zoom or going
 * below it counts as zoomed out, so pinching back brings the controls back.
 */
export function scaleStateOf(zoom: number, levels: ZoomLevels, pinching: boolean): ScaleState {
  if (pinching && (zoom < levels.initial || near(zoom, levels.initial))) return 'zoomedOut';
  if (near(zoom, levels.initial)) return 'initial';
  if (near(zoom, levels.covering)) return 'covering';
  if (near(zoom, 1)) return 'originalSize';
  return zoom < levels.initial ? 'zoomedOut' : 'zoomedIn';
}

/** Double tap: from the initial state to covering, from every other state back to initial. */
export function doubleTapZoom(state: ScaleState, levels: ZoomLevels): number {
  return state === 'initial' ? levels.covering : levels.initial;
}

/** Holds the zoom state of the page on screen; the zoom button sets it, the pager reports it. */
export class ScaleStore extends Store<ScaleState> {
  constructor() {
    super('initial');
  }

  set(state: ScaleState): void {
    this.emit(state);
  }
}
