/*
 * Checks KeptCanvas with no real canvas: each test runs with the global OffscreenCanvas replaced
 * by a fake that records its instances in a static list. The tests read from that list what keep()
 * made, compare take()'s result with it by identity, and count drawing calls on the context's
 * mock. The list is emptied before each test, so index 0 is that test's first canvas.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeptCanvas } from './kept-canvas';

/** An offscreen canvas as a worker has one: one 2D context, handed out again on every ask. */
class FakeOffscreenCanvas {
  static made: FakeOffscreenCanvas[] = [];
  /**
   * One context per canvas, so the clearRect calls of keep() and take() gather on the same mock.
   */
  readonly context = { clearRect: vi.fn() };

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    FakeOffscreenCanvas.made.push(this);
  }

  getContext(kind: string) {
    return kind === '2d' ? this.context : null;
  }
}

describe('KeptCanvas', () => {
  beforeEach(() => {
    FakeOffscreenCanvas.made = [];
    vi.stubGlobal('OffscreenCanvas', FakeOffscreenCanvas);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('draws on a canvas of the asked size as it is made, so its surface exists before a crop', () => {
    const kept = new KeptCanvas();
    kept.keep({ width: 1080, height: 2398 });
    const [canvas] = FakeOffscreenCanvas.made;
    expect([canvas?.width, canvas?.height]).toEqual([1080, 2398]);
    expect(canvas?.context.clearRect).toHaveBeenCalledTimes(1);
  });

  it('hands its canvas, cleared of the last crop, to a crop of its size only', () => {
    const kept = new KeptCanvas();
    kept.keep({ width: 1080, height: 2398 });
    const [canvas] = FakeOffscreenCanvas.made;
    // One pixel too tall is refused, and so is half the width below: both sides must match.
    expect(kept.take(1080, 2399)).toBeUndefined();
    expect(kept.take(540, 2398)).toBeUndefined();
    expect(kept.take(1080, 2398)).toBe(canvas);
    expect(canvas?.context.clearRect).toHaveBeenLastCalledWith(0, 0, 1080, 2398);
    // Taking does not use the canvas up; a second crop of this size gets the same one.
    expect(kept.take(1080, 2398)).toBe(canvas);
  });

  it('makes a canvas again only when the size changes, and lets it go on null', () => {
    const kept = new KeptCanvas();
    kept.keep({ width: 1080, height: 2398 });
    kept.keep({ width: 1080, height: 2398 });
    expect(FakeOffscreenCanvas.made).toHaveLength(1);
    kept.keep({ width: 540, height: 1199 });
    expect(FakeOffscreenCanvas.made).toHaveLength(2);
    expect(kept.take(1080, 2398)).toBeUndefined();
    expect(kept.take(540, 1199)).toBe(FakeOffscreenCanvas.made[1]);

    kept.keep(null);
    expect(kept.take(540, 1199)).toBeUndefined();
  });
});
