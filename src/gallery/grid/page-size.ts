import type { ScreenSize } from '../../platform/screen-metrics';

/** Square tiles of a two-column grid that fill the screen, plus one row. */
export function pageSizeFor(size: ScreenSize): number {
  const tiles = (size.height / (size.width / 2) + 1) * 2;
  if (!Number.isFinite(tiles)) throw new RangeError(`Page size is not finite: ${tiles}`);
  return Math.trunc(tiles);
}
