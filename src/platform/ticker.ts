/** Text of the failure when a running ticker is started again. */
export const TICKER_RUNNING_MESSAGE =
  'Timer is already running! Use stop() to stop it before restarting.';

/**
 * A periodic timer that runs in a background worker of its own and only posts tick messages to
 * the UI side. The first tick comes one period after start. Where the platform cannot run the
 * worker, the ticker is started all the same and never ticks.
 */
export interface Ticker {
  /** Starts ticking every `periodMs`; fails with TICKER_RUNNING_MESSAGE while running. */
  start(periodMs: number, onTick: () => void): void;
  /** Stops the timer; a later start begins a new period. */
  stop(): void;
  readonly running: boolean;
}
