// The rating component's conditions. Each keeps one value in the preferences, reacts to the
// rating events and tells whether it allows the dialog now.
import type { Preferences } from '../platform/preferences';
import { STORED, readStored, writeStored } from '../platform/stored-values';

export type RatingEvent =
  | 'initialised'
  | 'dialogOpened'
  | 'ratePressed'
  | 'laterPressed'
  | 'noPressed'
  | 'reviewRequested'
  | 'saved';

export const DAY_MS = 24 * 60 * 60 * 1000;

export interface RatingCondition {
  /** Reads the stored value; an absent or unreadable one becomes the default. */
  read(preferences: Preferences, now: number): Promise<void>;
  /** Answers whether the condition reacted, so that the state must be saved. */
  onEvent(event: RatingEvent, now: number): boolean;
  save(preferences: Preferences): Promise<void>;
  isMet(now: number): boolean;
}

async function readOrAbsent<T>(read: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await read();
  } catch {
    return undefined;
  }
}

/** The earliest moment of the next prompt: first start + first days, later answer + remind days. */
export class MinimumDaysCondition implements RatingCondition {
  #minimumDate = 0;

  constructor(
    private readonly firstDays: number,
    private readonly remindDays: number,
  ) {}

  async read(preferences: Preferences, now: number) {
    const stored = await readOrAbsent(() => readStored(preferences, STORED.ratingMinimumDate));
    this.#minimumDate = stored ?? now + this.firstDays * DAY_MS;
  }

  onEvent(event: RatingEvent, now: number) {
    if (event !== 'laterPressed' && event !== 'reviewRequested') return false;
    this.#minimumDate = now + this.remindDays * DAY_MS;
    return true;
  }

  async save(preferences: Preferences) {
    await writeStored(preferences, STORED.ratingMinimumDate, this.#minimumDate);
  }

  isMet(now: number) {
    return this.#minimumDate < now;
  }
}

/** Counts the starts; met once the count reaches its threshold. */
export class MinimumLaunchesCondition implements RatingCondition {
  #launches = 0;
  #threshold: number;

  constructor(
    minimumLaunches: number,
    private readonly remindLaunches: number,
  ) {
    this.#threshold = minimumLaunches;
  }

  async read(preferences: Preferences) {
    const stored = STORED.ratingLaunches;
    this.#launches = (await readOrAbsent(() => readStored(preferences, stored))) ?? stored.fallback;
  }

  onEvent(event: RatingEvent) {
    if (event === 'initialised') {
      this.#launches++;
      return true;
    }
    if (event === 'laterPressed' || event === 'reviewRequested') {
      this.#threshold = this.#launches + this.remindLaunches;
      return true;
    }
    return false;
  }

  async save(preferences: Preferences) {
    await writeStored(preferences, STORED.ratingLaunches, this.#launches);
  }

  isMet() {
    return this.#launches >= this.#threshold;
  }
}

/** Set for good once the user rated or refused. */
export class NeverAgainCondition implements RatingCondition {
  #doNotOpenAgain = false;

  async read(preferences: Preferences) {
    const stored = STORED.ratingDoNotOpenAgain;
    this.#doNotOpenAgain =
      (await readOrAbsent(() => readStored(preferences, stored))) ?? stored.fallback;
  }

  onEvent(event: RatingEvent) {
    if (event !== 'ratePressed' && event !== 'noPressed') return false;
    this.#doNotOpenAgain = true;
    return true;
  }

  async save(preferences: Preferences) {
    await writeStored(preferences, STORED.ratingDoNotOpenAgain, this.#doNotOpenAgain);
  }

  isMet() {
    return !this.#doNotOpenAgain;
  }
}
