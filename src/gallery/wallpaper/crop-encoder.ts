import { cropToPng, type CropRect } from './crop-png';
import type { PixelSize } from './kept-canvas';

export interface CropRequest {
  readonly kind: 'crop';
  readonly id: number;
  readonly source: Blob;
  readonly rect: CropRect;
}

/** Has the worker keep a canvas ready for crops of `size`, or none (null); it answers nothing. */
export interface CanvasRequest {
  readonly kind: 'canvas';
  readonly size: PixelSize | null;
}

export type CropWorkerMessage = CropRequest | CanvasRequest;

export type CropAnswer =
  | { readonly id: number; readonly png: ArrayBuffer }
  | { readonly id: number; readonly error: string };

export type CropWorker = Pick<Worker, 'postMessage' | 'terminate' | 'onmessage' | 'onerror'>;

export interface CropEncoderDeps {
  /** Throws where no worker can be made. */
  readonly createWorker?: () => CropWorker;
  /** The same work on the page's thread, where there is no worker. */
  readonly encodeHere?: (source: Blob, rect: CropRect) => Promise<ArrayBuffer>;
}

/**
 * How long an encode may take, in the worker and again on the page: about 30 times the
 * benchmark's slowest crop (under 0.35 s with the CPU slowed four times, bench/results.json).
 */
export const ENCODE_TIME_LIMIT_MS = 10_000;

const createCropWorker = (): CropWorker => {
  // Where the page has no offscreen canvas, no worker has one to draw on.
  if (typeof OffscreenCanvas === 'undefined') throw new Error('No OffscreenCanvas');
  return new Worker(new URL('./crop-encoder.worker.ts', import.meta.url), { type: 'module' });
};

interface Pending {
  readonly request: CropRequest;
  readonly resolve: (png: ArrayBuffer) => void;
  readonly reject: (error: Error) => void;
  readonly timer: ReturnType<typeof setTimeout>;
}

export class CropEncoderClosedError extends Error {
  override name = 'CropEncoderClosedError';
}

export class CropTimeoutError extends Error {
  override name = 'CropTimeoutError';
}

/**
 * Turns a crop of a picture into PNG bytes in a worker, so the page keeps drawing (its spinner
 * turns) while the photo is encoded. Where no worker can be made, or the worker fails to start
 * or does not answer in time (it may have closed itself), the crop runs on the page's thread
 * instead; an encode there that takes too long fails.
 */
export class CropEncoder {
  /** Undefined until first needed; null once a worker proved impossible. */
  #worker: CropWorker | null | undefined;
  readonly #pending = new Map<number, Pending>();
  #nextId = 1;
  #closed = false;
  readonly #createWorker: () => CropWorker;
  readonly #encodeHere: (source: Blob, rect: CropRect) => Promise<ArrayBuffer>;

  constructor(deps: CropEncoderDeps = {}) {
    this.#createWorker = deps.createWorker ?? createCropWorker;
    this.#encodeHere = deps.encodeHere ?? cropToPng;
  }

  /** Starts the worker ahead of the first crop, so its script has loaded by then. */
  prepare(): void {
    this.#workerOrNull();
  }

  /** Whether crops are made in the worker (once started), off the page's thread. */
  get encodesInWorker(): boolean {
    return Boolean(this.#worker);
  }

  /**
   * Has the worker, when there is one, keep a canvas ready for crops of `size` (null: none).
   * Asked while the crop area is at rest, so the canvas is made while nothing waits for it.
   */
  keepCanvas(size: PixelSize | null): void {
    this.#worker?.postMessage({ kind: 'canvas', size } satisfies CanvasRequest);
  }

  async encode(source: Blob, rect: CropRect): Promise<Uint8Array> {
    if (this.#closed) throw new CropEncoderClosedError('The crop encoder is closed');
    const worker = this.#workerOrNull();
    const png = worker
      ? await new Promise<ArrayBuffer>((resolve, reject) => {
          const request: CropRequest = { kind: 'crop', id: this.#nextId++, source, rect };
          const timer = setTimeout(() => {
            this.#giveUpWorker(worker, 'the worker did not answer in time');
          }, ENCODE_TIME_LIMIT_MS);
          this.#pending.set(request.id, { request, resolve, reject, timer });
          worker.postMessage(request);
        })
      : await this.#here(source, rect);
    return new Uint8Array(png);
  }

  close(): void {
    this.#closed = true;
    this.#worker?.terminate();
    this.#worker = null;
    for (const { reject, timer } of this.#pending.values()) {
      clearTimeout(timer);
      reject(new CropEncoderClosedError('The crop encoder is closed'));
    }
    this.#pending.clear();
  }

  #workerOrNull(): CropWorker | null {
    if (this.#worker !== undefined || this.#closed) return this.#worker ?? null;
    try {
      const worker = this.#createWorker();
      worker.onmessage = (event: MessageEvent<CropAnswer>) => this.#answer(event.data);
      worker.onerror = (event) => {
        // Handled here, so a worker that cannot start is no uncaught error of the page.
        event.preventDefault();
        this.#giveUpWorker(worker, 'the worker failed');
      };
      this.#worker = worker;
    } catch (error) {
      console.warn('Crops are encoded on the page: no worker', error);
      this.#worker = null;
    }
    return this.#worker;
  }

  #answer(answer: CropAnswer): void {
    const pending = this.#pending.get(answer.id);
    if (!pending) return;
    this.#pending.delete(answer.id);
    clearTimeout(pending.timer);
    if ('png' in answer) pending.resolve(answer.png);
    else pending.reject(new Error(answer.error));
  }

  /**
   * The worker failed (its script did not load or run) or stopped answering: what it held is
   * done here instead, and so is every later crop.
   */
  #giveUpWorker(worker: CropWorker, why: string): void {
    if (this.#worker !== worker) return;
    console.warn(`Crops are encoded on the page: ${why}`);
    worker.terminate();
    this.#worker = null;
    const pending = [...this.#pending.values()];
    this.#pending.clear();
    for (const { request, resolve, reject, timer } of pending) {
      clearTimeout(timer);
      this.#here(request.source, request.rect).then(resolve, reject);
    }
  }

  /** The crop on the page's thread, within the time limit. */
  #here(source: Blob, rect: CropRect): Promise<ArrayBuffer> {
    return new Promise<ArrayBuffer>((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new CropTimeoutError(`The crop took longer than ${ENCODE_TIME_LIMIT_MS} ms`));
      }, ENCODE_TIME_LIMIT_MS);
      this.#encodeHere(source, rect)
        .then(resolve, reject)
        .finally(() => clearTimeout(timer));
    });
  }
}
