/** Indicator travel per pixel dragged, as in Material's pull-to-refresh. */
const DRAG_FACTOR = 0.5;

/**
 * Follows a downward drag that starts with the grid at its top. The indicator moves with half
 * the drag, up to twice its resting displacement; releasing it at or past the displacement
 * starts a refresh.
 */
export class PullGesture {
  #startY: number | undefined;
  #offset = 0;

  constructor(readonly displacement: number) {}

  get offset(): number {
    return this.#offset;
  }

  get armed(): boolean {
    return this.#offset >= this.displacement;
  }

  /** A touch went down; only tracked when the list is scrolled to the top. */
  start(y: number, scrollTop: number): void {
    this.#startY = scrollTop <= 0 ? y : undefined;
    this.#offset = 0;
  }

  /** Answers the indicator's offset (0 when the drag does not pull). */
  move(y: number): number {
    if (this.#startY === undefined) return 0;
    const pulled = Math.max(0, y - this.#startY) * DRAG_FACTOR;
    this.#offset = Math.min(pulled, this.displacement * 2);
    return this.#offset;
  }

  /** The touch went up: answers whether a refresh starts. */
  end(): boolean {
    const armed = this.#startY !== undefined && this.armed;
    this.#startY = undefined;
    this.#offset = 0;
    return armed;
  }
}
