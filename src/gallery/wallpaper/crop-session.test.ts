/*
 * Drives a `CropSession` with a fake encoder, whose crops stay open until the test settles them,
 * and a rectangle the test can move between calls. Presses, moves, taps and answers can so be put
 * in a chosen order, and the fake's lists show what each caused. `press` and `crop` reach the
 * encoder before they first wait, so those lists can be read right after the call. The first group
 * follows a pressed crop until a tap takes it or it is let go; the second follows the canvas sizes
 * asked for.
 */
import { describe, expect, it } from 'vitest';
import type { CropRect } from './crop-png';
import { CropAreaNotReadyError, CropSession } from './crop-session';
import type { PixelSize } from './kept-canvas';

/**
 * `FULL` and `MOVED` differ only in `top`: a move makes a pressed crop stale but needs no new
 * canvas. `SMALLER` changes the size too.
 */
const FULL: CropRect = { left: 0, top: 1, width: 1080, height: 2398 };
const MOVED: CropRect = { left: 0, top: 40, width: 1080, height: 2398 };
const SMALLER: CropRect = { left: 100, top: 200, width: 540, height: 1199 };

const bytesOf = (text: string) => new TextEncoder().encode(text);
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
/**
 * A timer fires after the promise callbacks already queued, so whatever was about to settle has
 * done so.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The crop encoder as a session sees it: each crop settles when the test says so, as a worker
 * answers a while later; `encodesInWorker` false stands for crops made on the page.
 */
class FakeEncoder {
  encodesInWorker = true;
  /**
   * In the order they were started and never removed, so an index names the same crop throughout a
   * test.
   */
  readonly crops: { rect: CropRect; answer: (png: string) => void; fail: (why: Error) => void }[] =
    [];
  readonly canvases: (PixelSize | null)[] = [];

  encode(_source: Blob, rect: CropRect): Promise<Uint8Array> {
    return new Promise((resolve, reject) => {
      this.crops.push({ rect, answer: (png) => resolve(bytesOf(png)), fail: reject });
    });
  }

  keepCanvas(size: PixelSize | null): void {
    this.canvases.push(size);
  }
}

/** A session over a crop area at `start`; null: not ready yet. */
function session(start: CropRect | null = FULL) {
  const encoder = new FakeEncoder();
  const marked: CropRect[] = [];
  let rect = start ?? undefined;
  const crop = new CropSession({
    file: new Blob(['jpeg']),
    // Read afresh on each call, so `moveTo` acts on a session that is already running.
    rect: () => rect,
    encoder,
    mark: (done) => marked.push(done),
  });
  const moveTo = (next: CropRect | undefined) => {
    rect = next;
  };
  return { crop, encoder, marked, moveTo };
}

describe('CropSession: the crop started on the press', () => {
  it('the tap takes the crop its press started, and marks it once its bytes are in', async () => {
    const { crop, encoder, marked } = session();
    crop.press();
    expect(encoder.crops.map((c) => c.rect)).toEqual([FULL]);

    const png = crop.crop();
    await turn();
    // The tap is still waiting for its bytes; a mark made at the tap itself would show up here.
    expect(marked).toEqual([]);
    encoder.crops[0]!.answer('full');
    expect(text(await png)).toBe('full');
    expect(encoder.crops).toHaveLength(1);
    expect(marked).toEqual([FULL]);
  });

  it('the tap crops anew when the crop area moved after the press', async () => {
    const { crop, encoder, marked, moveTo } = session();
    crop.press();
    moveTo(MOVED);
    const png = crop.crop();
    expect(encoder.crops.map((c) => c.rect)).toEqual([FULL, MOVED]);
    // The stale crop is not cancelled. Answering it first shows that the tap does not simply take
    // whichever bytes arrive first.
    encoder.crops[0]!.answer('full');
    encoder.crops[1]!.answer('moved');
    expect(text(await png)).toBe('moved');
    expect(marked).toEqual([MOVED]);
  });

  it('presses on one rectangle start one crop; a press after a move starts the new one', () => {
    const { crop, encoder, moveTo } = session();
    crop.press();
    crop.press();
    moveTo(MOVED);
    crop.press();
    crop.press();
    // Four presses, two crops: a press whose rectangle equals that of the crop already held
    // returns early.
    expect(encoder.crops.map((c) => c.rect)).toEqual([FULL, MOVED]);
  });

  it('a crop a tap took is not handed to the next tap', async () => {
    const { crop, encoder } = session();
    crop.press();
    const first = crop.crop();
    encoder.crops[0]!.answer('first');
    await first;
    // The rectangle has not changed, so only the first tap's letting go of the pressed crop makes
    // this one start its own.
    const second = crop.crop();
    expect(encoder.crops).toHaveLength(2);
    encoder.crops[1]!.answer('second');
    expect(text(await second)).toBe('second');
  });

  it('starts nothing on a press where crops are made on the page: the tap does', async () => {
    const { crop, encoder, marked } = session();
    // The session asks for this at each press, so it can be switched after the session is made.
    encoder.encodesInWorker = false;
    crop.press();
    expect(encoder.crops).toEqual([]);
    const png = crop.crop();
    encoder.crops[0]!.answer('here');
    expect(text(await png)).toBe('here');
    expect(marked).toEqual([FULL]);
  });

  it('a press before the crop area is ready starts nothing, and the tap fails unmarked', async () => {
    const { crop, encoder, marked } = session(null);
    crop.press();
    await expect(crop.crop()).rejects.toBeInstanceOf(CropAreaNotReadyError);
    expect(encoder.crops).toEqual([]);
    expect(marked).toEqual([]);
  });

  it("the tap reports its crop's failure unmarked; a failed crop no tap took is let go unheard", async () => {
    const { crop, encoder, marked, moveTo } = session();
    crop.press();
    // No tap is waiting for this crop. The empty `catch` in `press` keeps its failure from
    // becoming an unhandled rejection, which would fail the test run.
    encoder.crops[0]!.fail(new DOMException('no image', 'InvalidStateError'));
    await turn();
    // Without a move the next press would start nothing, as the session still holds a crop of this
    // rectangle.
    moveTo(MOVED);
    crop.press();
    const png = crop.crop();
    encoder.crops[1]!.fail(new Error('encoding failed'));
    // That `catch` does not swallow the error for a tap: the tap awaits the original promise,
    // which still rejects.
    await expect(png).rejects.toThrow('encoding failed');
    expect(marked).toEqual([]);
  });

  it('once closed, lets the pressed crop go: presses start nothing and a tap crops anew', async () => {
    const { crop, encoder } = session();
    crop.press();
    crop.close();
    crop.press();
    expect(encoder.crops).toHaveLength(1);
    const png = crop.crop();
    expect(encoder.crops).toHaveLength(2);
    // The first crop is never answered, so a tap that still waited for it would hang here.
    encoder.crops[1]!.answer('after');
    expect(text(await png)).toBe('after');
  });
});

describe('CropSession: the canvas kept ready', () => {
  it('asks for a canvas of the crop size each time the size changes as the crop area comes to rest', () => {
    const { crop, encoder, moveTo } = session(null);
    crop.settled();
    moveTo(FULL);
    crop.settled();
    moveTo(MOVED);
    crop.settled();
    moveTo(SMALLER);
    crop.settled();
    // Four rests, two requests: the first had no rectangle yet, and `MOVED` has the size already
    // asked for.
    expect(encoder.canvases).toEqual([
      { width: 1080, height: 2398 },
      { width: 540, height: 1199 },
    ]);
  });

  it('lets the kept canvas go once as it closes, and asks for none after', () => {
    const { crop, encoder } = session();
    crop.settled();
    crop.close();
    crop.close();
    crop.settled();
    // The single null comes from the first `close`; the second one and the later `settled` return
    // early.
    expect(encoder.canvases).toEqual([{ width: 1080, height: 2398 }, null]);
  });

  it('tells the encoder nothing as it closes when it asked for no canvas', () => {
    const { crop, encoder } = session(null);
    crop.settled();
    crop.close();
    // With no rectangle at rest no size was recorded, so `close` has no canvas to give back.
    expect(encoder.canvases).toEqual([]);
  });
});
