// The thumbnails the asset script draws of the pictures tiles show
// (scripts/assets/stages/thumbnails.mjs), as `srcset` candidates: the browser picks the width
// the tile's slot needs at the screen's pixel density. The originals stay where they are, for
// the viewer, sharing, saving and the wallpaper.
import type { AssetBundle } from '../platform/asset-bundle';

/** Widths drawn of every gallery photo, of its middle square: a grid tile is half a phone's width. */
export const PHOTO_THUMBNAIL_WIDTHS: readonly number[] = [540, 720];
/** Widths drawn of every dashboard tile picture, which may span the whole screen. */
export const TILE_PICTURE_WIDTHS: readonly number[] = [480, 960];

/** Where the thumbnail of `image` (an asset path) at `width` lives in the asset bundle. */
export function thumbnailPath(image: string, width: number): string {
  return `thumbnails/${image.replace(/\.[^./]+$/, '')}-${width}.webp`;
}

/** The `srcset` of a picture's thumbnails at `widths`. */
export function thumbnailSrcSet(
  assets: AssetBundle,
  image: string,
  widths: readonly number[],
): string {
  return widths.map((width) => `${assets.url(thumbnailPath(image, width))} ${width}w`).join(', ');
}

/** A tile's picture: the original, and its thumbnails for the browser to pick from. */
export interface ThumbnailPicture {
  readonly src: string;
  readonly srcSet: string;
  /** The slot's width, as `sizes` gives it. */
  readonly sizes: string;
}

/** The picture of `image` in a slot `sizes` wide, from its thumbnails at `widths`. */
export function thumbnailPicture(
  assets: AssetBundle,
  image: string,
  widths: readonly number[],
  sizes: string,
): ThumbnailPicture {
  return { src: assets.url(image), srcSet: thumbnailSrcSet(assets, image, widths), sizes };
}
