/*
 * Checks how a crop rectangle is rounded, as a table of inputs and results, and then how a crop is
 * cut, drawn and encoded with the browser's image functions stubbed. The code under test looks
 * those globals up as it runs, so each `cropToPng` test sets its stubs before calling it. The
 * stubbed blobs hold short texts in place of PNG bytes: decoding the result tells whether it came
 * through, and in the last test which canvas it came from.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cropToPng, wholePixels, type CropRect } from './crop-png';
import { KeptCanvas } from './kept-canvas';

const PHOTO = { width: 1080, height: 2400 };

describe('wholePixels', () => {
  // In the second row, left -0.6 rounds to -1 and is raised to 0, width 1080.7 rounds to 1081 and
  // is cut to 1080, and height 1200 is cut to 2400 - 1201 = 1199. In the third, left 1079.9 rounds
  // to 1080 and is held at 1079, the last column, while width 0.2 rounds to 0 and is raised to 1.
  it.each<[string, CropRect, CropRect]>([
    [
      'rounds the fractions the crop area reports',
      { left: 0.4, top: 0.75, width: 1080, height: 2398.5 },
      { left: 0, top: 1, width: 1080, height: 2399 },
    ],
    [
      'keeps a crop that reaches a hair past an edge inside the photo',
      { left: -0.6, top: 1201.2, width: 1080.7, height: 1200.4 },
      { left: 0, top: 1201, width: 1080, height: 1199 },
    ],
    [
      'keeps at least one pixel of a crop that collapsed',
      { left: 1079.9, top: 12, width: 0.2, height: 0 },
      { left: 1079, top: 12, width: 1, height: 1 },
    ],
  ])('%s', (_, rect, whole) => {
    expect(wholePixels(rect, PHOTO)).toEqual(whole);
  });
});

describe('cropToPng', () => {
  // A leftover `OffscreenCanvas` stub would decide which kind of canvas the next test draws on.
  afterEach(() => vi.unstubAllGlobals());

  it('cuts the rectangle from the file as it is decoded, and lets the bitmap go even when encoding fails', async () => {
    const bitmap = { width: 1080, height: 2399, close: vi.fn() };
    const createImageBitmap = vi.fn(async () => bitmap);
    const drawImage = vi.fn();
    class FailingCanvas {
      constructor(
        readonly width: number,
        readonly height: number,
      ) {}
      getContext() {
        return { drawImage };
      }
      /**
       * Being async, this rejects after the drawing is done. `cropToPng` awaits it inside its
       * `try`, so the bitmap is closed before the caller sees the failure.
       */
      async convertToBlob(): Promise<Blob> {
        throw new DOMException('out of memory', 'EncodingError');
      }
    }
    vi.stubGlobal('createImageBitmap', createImageBitmap);
    vi.stubGlobal('OffscreenCanvas', FailingCanvas);
    const source = new Blob(['jpeg']);
    const rect = { left: 0, top: 1, width: 1080, height: 2399 };

    await expect(cropToPng(source, rect)).rejects.toThrow('out of memory');
    // The offset goes to the decoder, so the bitmap is already the crop and is drawn at 0,0.
    expect(createImageBitmap).toHaveBeenCalledWith(source, 0, 1, 1080, 2399);
    expect(drawImage).toHaveBeenCalledWith(bitmap, 0, 0);
    expect(bitmap.close).toHaveBeenCalledTimes(1);
  });

  it('draws on a canvas of the page where there is no offscreen canvas, and reports a failed encode', async () => {
    const bitmap = { width: 1080, height: 2399, close: vi.fn() };
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(async () => bitmap),
    );
    // `typeof` gives 'undefined' for this value just as for a missing global, which leads to the
    // page's canvas.
    vi.stubGlobal('OffscreenCanvas', undefined);
    const drawImage = vi.fn();
    // Starts at 0 by 0, so the size checked below can only have come from the bitmap.
    const canvas = {
      width: 0,
      height: 0,
      getContext: () => ({ drawImage }),
      toBlob: vi.fn((done: (blob: Blob | null) => void) => done(new Blob(['png']))),
    };
    vi.stubGlobal('document', { createElement: vi.fn(() => canvas) });
    const rect = { left: 0, top: 1, width: 1080, height: 2399 };

    const png = await cropToPng(new Blob(['jpeg']), rect);
    expect(new TextDecoder().decode(png)).toBe('png');
    expect([canvas.width, canvas.height]).toEqual([1080, 2399]);
    expect(drawImage).toHaveBeenCalledWith(bitmap, 0, 0);
    expect(canvas.toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/png');

    // The browser answers no blob when it cannot encode the canvas.
    canvas.toBlob.mockImplementation((done) => done(null));
    await expect(cropToPng(new Blob(['jpeg']), rect)).rejects.toThrow(
      'The cropped image could not be encoded',
    );
    // Once for the crop that succeeded and once for the one that failed.
    expect(bitmap.close).toHaveBeenCalledTimes(2);
  });

  it('draws on the kept canvas, cleared first, when it has the crop size, and on a new one when not', async () => {
    // One log shared by all canvases, so the order of steps is checked along with the canvas they
    // ran on.
    const calls: string[] = [];
    const made: RecordingCanvas[] = [];
    class RecordingCanvas {
      readonly context = {
        clearRect: (...area: number[]) => calls.push(`clear ${this.name} ${area.join(',')}`),
        drawImage: () => calls.push(`draw ${this.name}`),
      };
      /**
       * Set before the constructor's body adds the canvas to `made`, so the first is 'canvas 1'.
       */
      readonly name = `canvas ${made.length + 1}`;
      constructor(
        readonly width: number,
        readonly height: number,
      ) {
        made.push(this);
      }
      getContext() {
        return this.context;
      }
      async convertToBlob(): Promise<Blob> {
        calls.push(`encode ${this.name}`);
        return new Blob([this.name]);
      }
    }
    vi.stubGlobal('OffscreenCanvas', RecordingCanvas);
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(async (_: Blob, ...rect: number[]) => ({
        width: rect[2],
        height: rect[3],
        close: vi.fn(),
      })),
    );
    const kept = new KeptCanvas();
    kept.keep({ width: 1080, height: 2399 });
    // Drops whatever `keep` logged, leaving the crop's own steps.
    calls.length = 0;
    const source = new Blob(['jpeg']);

    const png = await cropToPng(source, { left: 0, top: 1, width: 1080, height: 2399 }, kept);
    expect(new TextDecoder().decode(png)).toBe('canvas 1');
    // The clearing matters where a picture has transparent pixels: what an earlier crop left on
    // the canvas would show through them.
    expect(calls).toEqual(['clear canvas 1 0,0,1080,2399', 'draw canvas 1', 'encode canvas 1']);

    calls.length = 0;
    const smaller = await cropToPng(source, { left: 0, top: 1, width: 540, height: 1199 }, kept);
    expect(new TextDecoder().decode(smaller)).toBe('canvas 2');
    expect(calls).toEqual(['draw canvas 2', 'encode canvas 2']);
    // The first is from `keep` and the second from the smaller crop; the crop that fitted made
    // none.
    expect(made.map((canvas) => [canvas.width, canvas.height])).toEqual([
      [1080, 2399],
      [540, 1199],
    ]);
  });
});
