import { vi } from 'vitest';

/**
 * Lets pending promise chains run, and the callbacks queued behind them: plugin calls answered,
 * their handlers, the observers those wake. Under fake timers, timers due now fire too.
 */
export async function settle(): Promise<void> {
  if (vi.isFakeTimers()) {
    await vi.advanceTimersByTimeAsync(0);
    return;
  }
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
