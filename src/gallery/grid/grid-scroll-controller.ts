import { PaginationTrigger } from './pagination-trigger';

/**
 * The grid's scroll position, owned by the screen so it outlives the grid element (a reload
 * draws the spinner for a moment), with the pagination trigger the grid reports positions to.
 */
export class GridScrollController {
  #element: HTMLElement | undefined;
  #offset = 0;
  readonly #trigger: PaginationTrigger;

  constructor(onEndReached: () => void) {
    this.#trigger = new PaginationTrigger(onEndReached);
  }

  get offset(): number {
    return this.#element?.scrollTop ?? this.#offset;
  }

  /** The grid's scroll element, restored to the kept offset; returns the detachment. */
  attach(element: HTMLElement): () => void {
    this.#element = element;
    element.scrollTop = this.#offset;
    this.#trigger.reset(element.scrollTop);
    return () => {
      if (this.#element === element) {
        this.#offset = element.scrollTop;
        this.#element = undefined;
      }
    };
  }

  /**
   * The grid scrolled to `pixels`; `maxExtent` is the largest offset, when the end of the list
   * is near enough to matter (undefined otherwise).
   */
  scrolled(pixels: number, maxExtent: number | undefined): void {
    this.#trigger.onScroll(pixels, maxExtent ?? Infinity);
  }

  /** Jumps without animation. */
  jumpTo(offset: number): void {
    this.#offset = offset;
    if (this.#element) {
      this.#element.scrollTop = offset;
      this.#trigger.reset(offset);
    }
  }
}
