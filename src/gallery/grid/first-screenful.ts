/** Performance mark: the thumbnails of the first gallery screen shown are all decoded. */
export const SCREENFUL_DECODED_MARK = 'lumvale:gallery-screenful-decoded';
/** Performance mark: the first frame of a gallery grid. */
export const GALLERY_FIRST_FRAME_MARK = 'lumvale:gallery-first-frame';

let marked = false;

/**
 * Counts the first screen's tiles as their images are decoded (or fail); once all have, tells
 * `onDone` and, the first time in this process, sets the mark.
 */
export class FirstScreenful {
  readonly #settled = new Set<number>();
  #done = false;

  constructor(
    private readonly tiles: number,
    private readonly onDone: () => void = () => {},
    private readonly mark: () => void = () => performance.mark(SCREENFUL_DECODED_MARK),
  ) {}

  get done(): boolean {
    return this.#done;
  }

  /** A tile's image was decoded or failed; `count` is the number of photos in the grid. */
  settled(position: number, count: number): void {
    const needed = Math.min(this.tiles, count);
    if (this.#done || position >= needed) return;
    this.#settled.add(position);
    if (this.#settled.size < needed) return;
    this.#done = true;
    if (!marked) {
      marked = true;
      this.mark();
    }
    this.onDone();
  }
}
