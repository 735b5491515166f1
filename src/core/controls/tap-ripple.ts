// The ink ripple of a pressed control, drawn straight into the page: the same ripple as Material
// UI's buttons (TouchRipple), without a React render on every touch and release, which would
// delay the tap's own work by as much.

import { DURATIONS } from '../theme/design-tokens';

/** How long a ripple grows, and how long it fades once released. */
export const RIPPLE_MS = DURATIONS.ripple;
/** A touch shows its ripple this late (or at its release), so a scroll shows none. */
export const TOUCH_DELAY_MS = 80;

/** What a ripple needs of a pointer, mouse or touch event. */
export interface RippleEvent {
  readonly type: string;
  readonly clientX?: number;
  readonly clientY?: number;
  readonly touches?: ArrayLike<{ readonly clientX: number; readonly clientY: number }>;
}

interface RipplePlace {
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

/**
 * The ripples of one control, drawn in `root` (an empty layer over the control): one grows from
 * the press point to cover the control, and fades out when released. A `centred` one (an icon
 * button's) grows from the middle, whatever was pressed.
 */
export class TapRipple {
  #root: HTMLElement | null = null;
  readonly #centred: boolean;
  /** Ripples not yet released, oldest first. */
  readonly #held: HTMLElement[] = [];
  #delayed: (() => void) | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #ignoreMouseDown = false;

  constructor({ centred = false }: { readonly centred?: boolean } = {}) {
    this.#centred = centred;
  }

  /** The layer to draw in; null when it leaves the page. */
  attach(root: HTMLElement | null): void {
    this.#root = root;
    if (root) return;
    clearTimeout(this.#timer);
    this.#delayed = undefined;
    this.#held.length = 0;
  }

  start(event: RippleEvent): void {
    // The mouse events a browser sends after a touch would start a second ripple.
    if (event.type === 'mousedown' && this.#ignoreMouseDown) {
      this.#ignoreMouseDown = false;
      return;
    }
    if (event.type === 'touchstart') this.#ignoreMouseDown = true;
    const root = this.#root;
    if (!root) return;
    const place = this.#centred ? centreOf(root) : placeOf(root, event);
    if (!event.touches) {
      this.#show(root, place);
      return;
    }
    if (this.#delayed) return;
    this.#delayed = () => this.#show(root, place);
    this.#timer = setTimeout(() => this.#runDelayed(), TOUCH_DELAY_MS);
  }

  /** The ripple of keyboard focus: from the middle, pulsing until the control is left. */
  pulsate(): void {
    const root = this.#root;
    if (root) this.#show(root, centreOf(root), true);
  }

  stop(event: RippleEvent): void {
    clearTimeout(this.#timer);
    // A touch released before its ripple showed shows it now and releases it right after.
    if (event.type === 'touchend' && this.#delayed) {
      this.#runDelayed();
      this.#timer = setTimeout(() => this.stop(event), 0);
      return;
    }
    this.#delayed = undefined;
    const ripple = this.#held.shift();
    if (!ripple) return;
    ripple.firstElementChild?.classList.add('tap-ripple-child-leaving');
    setTimeout(() => ripple.remove(), RIPPLE_MS);
  }

  #runDelayed(): void {
    const show = this.#delayed;
    this.#delayed = undefined;
    show?.();
  }

  #show(root: HTMLElement, { x, y, size }: RipplePlace, pulsing = false): void {
    const ripple = root.ownerDocument.createElement('span');
    ripple.className = pulsing ? 'tap-ripple-ripple tap-ripple-pulsate' : 'tap-ripple-ripple';
    Object.assign(ripple.style, {
      width: `${size}px`,
      height: `${size}px`,
      top: `${y - size / 2}px`,
      left: `${x - size / 2}px`,
    });
    const child = root.ownerDocument.createElement('span');
    child.className = pulsing ? 'tap-ripple-child tap-ripple-child-pulsate' : 'tap-ripple-child';
    ripple.append(child);
    root.append(ripple);
    this.#held.push(ripple);
  }
}

/** A ripple from the middle, as wide as Material UI draws a centred one. */
function centreOf(root: HTMLElement): RipplePlace {
  const rect = root.getBoundingClientRect();
  let size = Math.sqrt((2 * rect.width ** 2 + rect.height ** 2) / 3);
  // Mobile Chrome can skip the animation of a ripple an even number of pixels wide.
  if (size % 2 === 0) size += 1;
  return { x: Math.round(rect.width / 2), y: Math.round(rect.height / 2), size };
}

/**
 * Where the ripple is centred and how wide it is: from the press point, wide enough to reach
 * the farthest corner; from the middle for an event without a position (a synthetic click).
 */
function placeOf(root: HTMLElement, event: RippleEvent): RipplePlace {
  const rect = root.getBoundingClientRect();
  const centred =
    (event.clientX === 0 && event.clientY === 0) || (!event.clientX && !event.touches);
  const point = event.touches?.[0] ?? { clientX: event.clientX ?? 0, clientY: event.clientY ?? 0 };
  const x = Math.round(centred ? rect.width / 2 : point.clientX - rect.left);
  const y = Math.round(centred ? rect.height / 2 : point.clientY - rect.top);
  const sizeX = Math.max(Math.abs(root.clientWidth - x), x) * 2 + 2;
  const sizeY = Math.max(Math.abs(root.clientHeight - y), y) * 2 + 2;
  return { x, y, size: Math.sqrt(sizeX ** 2 + sizeY ** 2) };
}
