// Natural sizes of photos the viewer has loaded, by address: it lays a photo out at its size
// the next time before it loads.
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
