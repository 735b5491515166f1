/** A crop's size in whole pixels. */
export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/**
 * An offscreen canvas kept between crops at the size the next crop is expected to have. A new
 * canvas gets its drawing surface at its first drawing, and in a worker Chromium has that wait
 * for the page's thread (with the page held up, a crop's first drawing waited as long), which
 * is busy answering the very tap that asked for the crop. The kept canvas has been drawn on
 * once, while nothing waited for it.
 */
export class KeptCanvas {
  #canvas: OffscreenCanvas | undefined;

  /** Makes a canvas of `size` ready, surface and all; null lets the kept one go. */
  keep(size: PixelSize | null): void {
    if (!size) {
      this.#canvas = undefined;
      return;
    }
    if (this.#fits(size.width, size.height)) return;
    const canvas = new OffscreenCanvas(size.width, size.height);
    canvas.getContext('2d')?.clearRect(0, 0, 1, 1);
    this.#canvas = canvas;
  }

  /** The kept canvas, cleared of the last crop, when it has this size. */
  take(width: number, height: number): OffscreenCanvas | undefined {
    const canvas = this.#canvas;
    if (!canvas || !this.#fits(width, height)) return undefined;
    canvas.getContext('2d')?.clearRect(0, 0, width, height);
    return canvas;
  }

  #fits(width: number, height: number): boolean {
    return this.#canvas?.width === width && this.#canvas.height === height;
  }
}
