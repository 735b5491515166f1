/**
 * Fires when the grid is scrolled to its end: at or past the largest scroll offset, within
 * range, and moving towards the end. Every qualifying position change fires again.
 */
export class PaginationTrigger {
  #last = 0;

  constructor(private readonly fire: () => void) {}

  /** Call on every change of the scroll position. */
  onScroll(pixels: number, maxExtent: number): void {
    const forward = pixels > this.#last;
    this.#last = pixels;
    // Browsers report fractional offsets; half a pixel short of the end is the end.
    const atEnd = pixels >= maxExtent - 0.5;
    const inRange = pixels >= 0 && pixels <= maxExtent + 0.5;
    if (forward && atEnd && inRange) this.fire();
  }

  /** A jump (to the top after a reload) is not a scroll by the user. */
  reset(pixels: number): void {
    this.#last = pixels;
  }
}
