import { TICKER_RUNNING_MESSAGE, type Ticker } from '../ticker';

/** Ticks with the UI side's own interval timer, so fake timers drive it; records every start. */
export class FakeTicker implements Ticker {
  readonly starts: number[] = [];
  #timer: ReturnType<typeof setInterval> | undefined;

  get running(): boolean {
    return this.#timer !== undefined;
  }

  start(periodMs: number, onTick: () => void): void {
    if (this.#timer !== undefined) throw new Error(TICKER_RUNNING_MESSAGE);
    this.starts.push(periodMs);
    this.#timer = setInterval(onTick, periodMs);
  }

  stop(): void {
    clearInterval(this.#timer);
    this.#timer = undefined;
  }
}
