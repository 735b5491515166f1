import type { AdError } from '../mobile-ads';

/** A rejected call of the ads plugin as an SDK error; 0 is the SDK's internal-error code. */
export function adErrorOf(error: unknown): AdError {
  return { code: 0, message: error instanceof Error ? error.message : String(error) };
}
