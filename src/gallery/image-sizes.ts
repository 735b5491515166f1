// Natural sizes of decoded photos, by address: the viewer lays a photo out before it loads.
export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

const sizes = new Map<string, ImageSize>();

export function rememberImageSize(url: string, width: number, height: number): void {
  if (width > 0 && height > 0) sizes.set(url, { width, height });
}

export function knownImageSize(url: string): ImageSize | undefined {
  return sizes.get(url);
}
