import { announcePicturesShown } from '../startup/schedule';

/** Performance mark set once all of the dashboard's tile pictures are decoded (benchmark). */
export const TILES_DECODED_MARK = 'lumvale:dashboard-tiles-decoded';

/** Calls `onAll` once, when every one of `count` pictures has reported itself decoded. */
export class DecodeTracker {
  readonly #pending: Set<number>;

  constructor(
    count: number,
    private readonly onAll: () => void,
  ) {
    this.#pending = new Set(Array.from({ length: count }, (_, i) => i));
  }

  decoded(index: number): void {
    if (this.#pending.delete(index) && this.#pending.size === 0) this.onAll();
  }
}

let marked = false;

/**
 * Sets the mark the first time a dashboard's pictures are all decoded in this process; work
 * that waits for the first screen's pictures may start then.
 */
export function markTilesDecoded(): void {
  if (marked) return;
  marked = true;
  performance.mark(TILES_DECODED_MARK);
  announcePicturesShown();
}
