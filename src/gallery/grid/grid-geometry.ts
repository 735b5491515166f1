// The grid's geometry, shared by the grid and what prepares its first screen before it is
// drawn: two columns of squares 4 px apart.
import type { PhotoItem } from '../../core/config/records';
import {
  PHOTO_THUMBNAIL_WIDTHS,
  thumbnailPicture,
  type ThumbnailPicture,
} from '../../core/thumbnails';
import type { AssetBundle } from '../../platform/asset-bundle';

export const GRID_COLUMNS = 2;
export const GRID_GAP = 4;

/** The side of a square tile in a grid `width` wide. */
export function tileSizeFor(width: number): number {
  return Math.max(0, (width - GRID_GAP * (GRID_COLUMNS - 1)) / GRID_COLUMNS);
}

/** Tiles of the grid on the first screen: every row that shows, even in part. */
export function screenfulTiles(screen: {
  readonly width: number;
  readonly height: number;
}): number {
  const rows = Math.ceil(screen.height / (screen.width / GRID_COLUMNS));
  return Number.isFinite(rows) ? Math.max(0, rows) * GRID_COLUMNS : 0;
}

/** What a tile's image element loads: the thumbnails, the original as the fallback. */
export function tileImage(
  assets: AssetBundle,
  photo: PhotoItem,
  tileSize: number,
): ThumbnailPicture {
  return thumbnailPicture(assets, photo.image, PHOTO_THUMBNAIL_WIDTHS, `${Math.ceil(tileSize)}px`);
}
