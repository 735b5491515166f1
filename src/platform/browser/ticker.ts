// The ticker as a dedicated Web Worker, whose timer keeps its period while the UI thread is busy.
// A browser throttles the timers of a hidden page, so ticks may arrive late in the background.
import { TICKER_RUNNING_MESSAGE, type Ticker } from '../ticker';

export type WorkerFactory = () => Pick<Worker, 'postMessage' | 'terminate' | 'onmessage'>;

const createTickerWorker: WorkerFactory = () =>
  new Worker(new URL('./ticker.worker.ts', import.meta.url), { type: 'module' });

export class WorkerTicker implements Ticker {
  #worker: ReturnType<WorkerFactory> | undefined;

  constructor(private readonly createWorker: WorkerFactory = createTickerWorker) {}

  get running(): boolean {
    return this.#worker !== undefined;
  }

  start(periodMs: number, onTick: () => void): void {
    if (this.#worker) throw new Error(TICKER_RUNNING_MESSAGE);
    const worker = this.createWorker();
    worker.onmessage = () => onTick();
    worker.postMessage({ periodMs });
    this.#worker = worker;
  }

  stop(): void {
    this.#worker?.terminate();
    this.#worker = undefined;
  }
}
