// The ticker as a dedicated Web Worker, whose timer keeps its period while the UI thread is busy.
// A browser throttles the timers of a hidden page, so ticks may arrive late in the background.
// Where no worker can run (creation refused, its script failing to load or to run), the ticker
// stays silent: what it drives stops, nothing else does.
import { TICKER_RUNNING_MESSAGE, type Ticker } from '../ticker';

export type TickerWorker = Pick<Worker, 'postMessage' | 'terminate' | 'onmessage' | 'onerror'>;

export type WorkerFactory = () => TickerWorker;

const createTickerWorker: WorkerFactory = () =>
  new Worker(new URL('./ticker.worker.ts', import.meta.url), { type: 'module' });

export class WorkerTicker implements Ticker {
  #started = false;
  #worker: TickerWorker | undefined;

  constructor(private readonly createWorker: WorkerFactory = createTickerWorker) {}

  get running(): boolean {
    return this.#started;
  }

  start(periodMs: number, onTick: () => void): void {
    if (this.#started) throw new Error(TICKER_RUNNING_MESSAGE);
    this.#started = true;
    let worker: TickerWorker;
    try {
      worker = this.createWorker();
    } catch (error) {
      console.warn('The ticker cannot run: no worker', error);
      return;
    }
    worker.onmessage = () => onTick();
    worker.onerror = (event) => {
      // Handled here, so the failure is no uncaught error of the page.
      event.preventDefault();
      console.warn('The ticker stopped: its worker failed', event.message || event.type);
      if (this.#worker === worker) this.#worker = undefined;
      worker.terminate();
    };
    worker.postMessage({ periodMs });
    this.#worker = worker;
  }

  stop(): void {
    this.#started = false;
    this.#worker?.terminate();
    this.#worker = undefined;
  }
}
