/** Performance mark: the thumbnails of the first gallery screen shown are all decoded. */
export const SCREENFUL_DECODED_MARK = 'lumvale:gallery-screenful-decoded';
/** Performance mark: the first frame of a gallery grid. */
export const GALLERY_FIRST_FRAME_MARK = 'lumvale:gallery-first-frame';

let marked = false;

/** Tiles of a two-column grid on the first screen: every row that shows, even in part. */
export function screenfulTiles(screen: {
  readonly width: number;
  readonly height: number;
}): number {
  const rows = Math.ceil(screen.height / (screen.width / 2));
  return Number.isFinite(rows) ? Math.max(0, rows) * 2 : 0;
}

/** Counts the first screen's tiles as they load or fail; marks once per process when all have. */
export class FirstScreenful {
  readonly #settled = new Set<number>();

  constructor(
    private readonly tiles: number,
    private readonly mark: () => void = () => performance.mark(SCREENFUL_DECODED_MARK),
  ) {}

  /** A tile's image loaded or failed; `count` is the number of photos in the grid. */
  settled(position: number, count: number): void {
    const needed = Math.min(this.tiles, count);
    if (marked || position >= needed) return;
    this.#settled.add(position);
    if (this.#settled.size === needed) {
      marked = true;
      this.mark();
    }
  }
}
