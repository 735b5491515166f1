// The crop itself, the same in the crop's worker and on the page: the rectangle is cut from the
// source file as it is decoded, drawn once at its own resolution and encoded as PNG.
import type { KeptCanvas } from './kept-canvas';

/** A rectangle of a picture, in the picture's own pixels. */
export interface CropRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The crop area's rectangle in whole pixels and inside the picture (the crop area reports
 * fractions, and may reach a hair past an edge).
 */
export function wholePixels(
  rect: CropRect,
  picture: { readonly width: number; readonly height: number },
): CropRect {
  const left = Math.min(Math.max(0, Math.round(rect.left)), picture.width - 1);
  const top = Math.min(Math.max(0, Math.round(rect.top)), picture.height - 1);
  return {
    left,
    top,
    width: Math.max(1, Math.min(Math.round(rect.width), picture.width - left)),
    height: Math.max(1, Math.min(Math.round(rect.height), picture.height - top)),
  };
}

/** The PNG bytes of `rect` of the picture in `source`, drawn on `kept` when it fits. */
export async function cropToPng(
  source: Blob,
  rect: CropRect,
  kept?: KeptCanvas,
): Promise<ArrayBuffer> {
  const bitmap = await createImageBitmap(source, rect.left, rect.top, rect.width, rect.height);
  try {
    const png = await encodePng(bitmap, kept);
    return await png.arrayBuffer();
  } finally {
    bitmap.close();
  }
}

/**
 * The bitmap drawn once at its own size and encoded as PNG: on an offscreen canvas where there is
 * one (in a worker or on the page), else on a canvas of the page (older web views).
 */
function encodePng(bitmap: ImageBitmap, kept: KeptCanvas | undefined): Promise<Blob> {
  const { width, height } = bitmap;
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = kept?.take(width, height) ?? new OffscreenCanvas(width, height);
    drawOn(canvas.getContext('2d'), bitmap);
    // The encode starts from a snapshot taken here: the kept canvas is free for the next crop.
    return canvas.convertToBlob({ type: 'image/png' });
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  drawOn(canvas.getContext('2d'), bitmap);
  return new Promise((resolve, reject) => {
    canvas.toBlob((png) => {
      if (png) resolve(png);
      else reject(new Error('The cropped image could not be encoded'));
    }, 'image/png');
  });
}

function drawOn(
  context: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null,
  bitmap: ImageBitmap,
): void {
  if (!context) throw new Error('The cropped image could not be drawn');
  context.drawImage(bitmap, 0, 0);
}
