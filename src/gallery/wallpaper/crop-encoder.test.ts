import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CropEncoder,
  CropEncoderClosedError,
  CropTimeoutError,
  ENCODE_TIME_LIMIT_MS,
  type CropAnswer,
  type CropRequest,
  type CropWorker,
  type CropWorkerMessage,
} from './crop-encoder';
import type { CropRect } from './crop-png';
import { CropSession } from './crop-session';

const RECT: CropRect = { left: 0, top: 1, width: 1080, height: 2398 };
const pngOf = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;

/**
 * A dedicated worker as the page sees one: messages reach it and come back on later turns; a
 * worker whose script cannot load reports an error event instead of answering, and one that
 * hangs, or has closed itself, never answers at all. Like the crop's worker, it answers crops
 * and nothing else; a message to a terminated worker goes nowhere (kept apart here, to be seen).
 */
class FakeWorker implements CropWorker {
  onmessage: CropWorker['onmessage'] = null;
  onerror: CropWorker['onerror'] = null;
  readonly received: CropRequest[] = [];
  readonly canvases: CropWorkerMessage[] = [];
  readonly afterTermination: CropWorkerMessage[] = [];
  terminated = false;

  constructor(
    private readonly script: ((request: CropRequest) => CropAnswer) | 'fails-to-load' | 'silent',
  ) {}

  postMessage(message: CropWorkerMessage): void {
    if (this.terminated) {
      this.afterTermination.push(message);
      return;
    }
    if (message.kind === 'canvas') {
      this.canvases.push(message);
      return;
    }
    this.received.push(message);
    const { script } = this;
    if (script === 'silent') return;
    setTimeout(() => {
      if (this.terminated) return;
      if (script === 'fails-to-load') {
        const event = new Event('error', { cancelable: true });
        this.onerror?.call(this as unknown as Worker, event as ErrorEvent);
        return;
      }
      const data = script(message);
      this.onmessage?.call(this as unknown as Worker, new MessageEvent('message', { data }));
    }, 0);
  }

  terminate(): void {
    this.terminated = true;
  }
}

function encoder(
  worker: FakeWorker | (() => never),
  here = vi.fn(async (_source: Blob, rect: CropRect) => pngOf(`here ${rect.height}`)),
) {
  const encode = new CropEncoder({
    createWorker: typeof worker === 'function' ? worker : () => worker,
    encodeHere: here,
  });
  return { encode, here };
}

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('CropEncoder', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('sends the source and the rectangle to its worker and answers its PNG bytes', async () => {
    const worker = new FakeWorker(({ id, rect }) => ({ id, png: pngOf(`png ${rect.width}`) }));
    const { encode, here } = encoder(worker);
    const source = new Blob(['jpeg']);
    const [a, b] = await Promise.all([encode.encode(source, RECT), encode.encode(source, RECT)]);
    expect([text(a!), text(b!)]).toEqual(['png 1080', 'png 1080']);
    expect(worker.received.map((request) => [request.source, request.rect])).toEqual([
      [source, RECT],
      [source, RECT],
    ]);
    expect(new Set(worker.received.map((request) => request.id)).size).toBe(2);
    expect(here).not.toHaveBeenCalled();
  });

  it("rejects with the worker's failure", async () => {
    const worker = new FakeWorker(({ id }) => ({ id, error: 'InvalidStateError: no image' }));
    const { encode } = encoder(worker);
    await expect(encode.encode(new Blob([]), RECT)).rejects.toThrow('InvalidStateError: no image');
  });

  it('encodes on the page where no worker can be made', async () => {
    const { encode, here } = encoder(() => {
      throw new DOMException('blocked by the page policy', 'SecurityError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    encode.prepare();
    expect(text(await encode.encode(new Blob([]), RECT))).toBe('here 2398');
    expect(here).toHaveBeenCalledTimes(1);
  });

  it('makes no worker where the page has no offscreen canvas for it to draw on', async () => {
    const workers = vi.fn();
    vi.stubGlobal('Worker', workers);
    vi.stubGlobal('OffscreenCanvas', undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const here = vi.fn(async () => pngOf('here'));
    const encode = new CropEncoder({ encodeHere: here });
    expect(text(await encode.encode(new Blob([]), RECT))).toBe('here');
    expect(workers).not.toHaveBeenCalled();
  });

  it('does on the page what a worker that failed to start held, and every later crop', async () => {
    const worker = new FakeWorker('fails-to-load');
    const { encode, here } = encoder(worker);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(text(await encode.encode(new Blob([]), RECT))).toBe('here 2398');
    expect(worker.terminated).toBe(true);
    expect(text(await encode.encode(new Blob([]), { ...RECT, height: 100 }))).toBe('here 100');
    expect(worker.received).toHaveLength(1);
    expect(here).toHaveBeenCalledTimes(2);
  });

  it('gives up a worker that does not answer in time: that crop and every later one is done on the page', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const worker = new FakeWorker('silent');
    const { encode, here } = encoder(worker);
    let done: string | undefined;
    void encode.encode(new Blob([]), RECT).then((png) => (done = text(png)));
    await vi.advanceTimersByTimeAsync(ENCODE_TIME_LIMIT_MS - 1);
    expect(done).toBeUndefined();
    expect(here).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe('here 2398');
    expect(worker.terminated).toBe(true);

    expect(text(await encode.encode(new Blob([]), { ...RECT, height: 100 }))).toBe('here 100');
    expect(worker.received).toHaveLength(1);
  });

  it('keeps a worker that answers within the time limit', async () => {
    vi.useFakeTimers();
    const worker = new FakeWorker(({ id }) => ({ id, png: pngOf('png') }));
    const { encode } = encoder(worker);
    const png = encode.encode(new Blob([]), RECT);
    await vi.advanceTimersByTimeAsync(0);
    expect(text(await png)).toBe('png');
    await vi.advanceTimersByTimeAsync(2 * ENCODE_TIME_LIMIT_MS);
    expect(worker.terminated).toBe(false);
  });

  it('fails a crop that takes too long on the page as well', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const stalled = vi.fn(() => new Promise<ArrayBuffer>(() => {}));
    const { encode } = encoder(new FakeWorker('silent'), stalled);
    const png = encode.encode(new Blob([]), RECT);
    const failed = expect(png).rejects.toBeInstanceOf(CropTimeoutError);
    await vi.advanceTimersByTimeAsync(2 * ENCODE_TIME_LIMIT_MS);
    await failed;
    expect(stalled).toHaveBeenCalledTimes(1);
  });

  it('makes its worker once, ahead of the first crop', () => {
    const create = vi.fn(() => new FakeWorker(({ id }) => ({ id, png: pngOf('') })));
    const encode = new CropEncoder({ createWorker: create });
    encode.prepare();
    encode.prepare();
    void encode.encode(new Blob([]), RECT);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('once closed, ends its worker and refuses what is pending and what comes later', async () => {
    const worker = new FakeWorker(({ id }) => ({ id, png: pngOf('late') }));
    const { encode } = encoder(worker);
    const pending = encode.encode(new Blob([]), RECT);
    encode.close();
    await expect(pending).rejects.toBeInstanceOf(CropEncoderClosedError);
    await expect(encode.encode(new Blob([]), RECT)).rejects.toBeInstanceOf(CropEncoderClosedError);
    expect(worker.terminated).toBe(true);
    encode.keepCanvas(null);
    expect(worker.afterTermination).toEqual([]);
  });

  it('tells a running worker which canvas to keep ready, and tells no worker it does not have', () => {
    const worker = new FakeWorker(({ id }) => ({ id, png: pngOf('') }));
    const { encode } = encoder(worker);
    expect(encode.encodesInWorker).toBe(false);
    encode.keepCanvas({ width: 1080, height: 2398 });
    expect(worker.canvases).toEqual([]);

    encode.prepare();
    expect(encode.encodesInWorker).toBe(true);
    encode.keepCanvas({ width: 1080, height: 2398 });
    encode.keepCanvas(null);
    expect(worker.canvases).toEqual([
      { kind: 'canvas', size: { width: 1080, height: 2398 } },
      { kind: 'canvas', size: null },
    ]);
  });

  it('keeps no canvas once crops are made on the page', async () => {
    const worker = new FakeWorker('fails-to-load');
    const { encode } = encoder(worker);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await encode.encode(new Blob([]), RECT);
    expect(encode.encodesInWorker).toBe(false);
    encode.keepCanvas({ width: 1080, height: 2398 });
    expect([...worker.canvases, ...worker.afterTermination]).toEqual([]);
  });
});

describe('CropEncoder under a crop view that goes', () => {
  it.each([
    ['the crop view, then the viewer', ['session', 'encoder'] as const],
    ['the viewer, then the crop view', ['encoder', 'session'] as const],
  ])(
    'a crop started by a press and still in the worker is let go when %s go: nothing marked, nothing sent to the ended worker',
    async (_, order) => {
      const worker = new FakeWorker('silent');
      const { encode } = encoder(worker);
      const marked: CropRect[] = [];
      encode.prepare();
      const session = new CropSession({
        file: new Blob(['jpeg']),
        rect: () => RECT,
        encoder: encode,
        mark: (rect) => marked.push(rect),
      });
      session.settled();
      session.press();
      expect(worker.received).toHaveLength(1);

      for (const going of order) (going === 'session' ? session : encode).close();
      session.press();
      session.settled();
      // Let the refused crop's rejection come through: unheard, it would fail the run.
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(worker.terminated).toBe(true);
      expect(worker.received).toHaveLength(1);
      expect(worker.afterTermination).toEqual([]);
      expect(worker.canvases[0]).toEqual({
        kind: 'canvas',
        size: { width: RECT.width, height: RECT.height },
      });
      expect(marked).toEqual([]);
    },
  );
});
