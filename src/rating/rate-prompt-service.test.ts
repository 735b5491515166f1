import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testConfig } from '../test/config';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { DAY_MS } from './rating-conditions';
import { RatePromptService, type RatingButton, type RatingDialogHost } from './rate-prompt-service';

const START = Date.UTC(2026, 0, 10, 12, 0, 0);
const config = testConfig();

class FakeHost implements RatingDialogHost {
  readonly shown: string[] = [];
  mounted = true;
  constructor(private readonly answer: RatingButton | undefined = 'later') {}
  show(message: string) {
    this.shown.push(message);
    return Promise.resolve(this.answer);
  }
}

let platform: FakePlatform;
let log: string[];

function service() {
  return new RatePromptService({
    preferences: platform.preferences,
    urlLauncher: platform.urlLauncher,
    log: (message) => log.push(message),
  });
}

/** One app start: a new service whose stored state has been read. */
async function start() {
  const rating = service();
  await rating.init(config);
  return rating;
}

const stored = (key: string) => platform.preferences.values.get(key);

beforeEach(() => {
  vi.useFakeTimers({ now: START });
  platform = createFakePlatform();
  log = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('RatePromptService', () => {
  it('shows nothing on the first start and stores the first prompt date with its types', async () => {
    const rating = await start();
    const host = new FakeHost();
    rating.showIfNeeded(host);

    expect(host.shown).toEqual([]);
    expect(stored('rateApp_minimumDate')).toBe(START + 3 * DAY_MS);
    expect(stored('rateApp_launches')).toBe(1);
    expect(stored('rateApp_doNotOpenAgain')).toBe(false);
  });

  it.each([
    ['a due prompt', START - 1, 1],
    ['the first start', undefined, 0],
  ])(
    'keeps the last check made while reading the stored state until it has been read: %s',
    async (_name, minimumDate, shown) => {
      if (minimumDate !== undefined) {
        platform.preferences.values.set('rateApp_minimumDate', minimumDate);
      }
      const rating = service();
      const reading = rating.init(config);
      const early = new FakeHost();
      const last = new FakeHost();
      rating.showIfNeeded(early);
      rating.showIfNeeded(last);
      expect(last.shown).toEqual([]);

      await reading;
      expect(rating.initialised).toBe(true);
      expect(early.shown).toEqual([]);
      expect(last.shown).toHaveLength(shown);
    },
  );

  it('shows the dialog only once the minimum date lies before now', async () => {
    platform.preferences.values.set('rateApp_minimumDate', START);
    const rating = await start();
    const host = new FakeHost();

    rating.showIfNeeded(host);
    expect(host.shown).toEqual([]);

    vi.advanceTimersByTime(1);
    rating.showIfNeeded(host);
    expect(host.shown).toEqual([config.rating.message]);
  });

  it.each([
    ['MAYBE LATER', 'later' as const],
    ['a dismissal', undefined],
  ])('after %s the dialog returns two days later', async (_name, answer) => {
    platform.preferences.values.set('rateApp_minimumDate', START - 1);
    const rating = await start();
    rating.showIfNeeded(new FakeHost(answer));
    await vi.advanceTimersByTimeAsync(0);

    expect(stored('rateApp_minimumDate')).toBe(START + 2 * DAY_MS);
    const host = new FakeHost();
    vi.setSystemTime(START + 2 * DAY_MS);
    rating.showIfNeeded(host);
    expect(host.shown).toHaveLength(0);
    vi.setSystemTime(START + 2 * DAY_MS + 1);
    rating.showIfNeeded(host);
    expect(host.shown).toHaveLength(1);
  });

  it.each([['no' as const], ['rate' as const]])(
    'after "%s" the dialog never returns, in this run or a later one',
    async (answer) => {
      platform.preferences.values.set('rateApp_minimumDate', START - 1);
      const rating = await start();
      rating.showIfNeeded(new FakeHost(answer));
      await vi.advanceTimersByTimeAsync(0);

      const host = new FakeHost();
      vi.setSystemTime(START + 30 * DAY_MS);
      rating.showIfNeeded(host);
      (await start()).showIfNeeded(host);
      expect(host.shown).toEqual([]);
      expect(stored('rateApp_doNotOpenAgain')).toBe(true);
    },
  );

  it('opens the store page on "RATE"', async () => {
    platform.preferences.values.set('rateApp_minimumDate', START - 1);
    const rating = await start();
    rating.showIfNeeded(new FakeHost('rate'));
    await vi.advanceTimersByTimeAsync(0);

    expect(platform.urlLauncher.launched).toEqual(['market://details?id=com.lumvale.wallpapers']);
  });

  it('shows one dialog at a time while pages keep rendering', async () => {
    platform.preferences.values.set('rateApp_minimumDate', START - 1);
    const rating = await start();
    let close!: (button: RatingButton) => void;
    const pending: RatingDialogHost = {
      mounted: true,
      show: vi.fn(() => new Promise<RatingButton>((resolve) => (close = resolve))),
    };
    rating.showIfNeeded(pending);
    rating.showIfNeeded(pending);
    expect(pending.show).toHaveBeenCalledTimes(1);

    close('no');
    await vi.advanceTimersByTimeAsync(0);
    rating.showIfNeeded(pending);
    expect(pending.show).toHaveBeenCalledTimes(1);
  });

  it('treats a page that is gone as a dismissal', async () => {
    platform.preferences.values.set('rateApp_minimumDate', START - 1);
    const rating = await start();
    const host = new FakeHost();
    host.mounted = false;
    rating.showIfNeeded(host);
    await vi.advanceTimersByTimeAsync(0);

    expect(host.shown).toEqual([]);
    expect(stored('rateApp_minimumDate')).toBe(START + 2 * DAY_MS);
  });

  it('counts one launch per start', async () => {
    await start();
    await start();
    await start();
    expect(stored('rateApp_launches')).toBe(3);
  });

  it('reads corrupt stored values as absent and starts over from them', async () => {
    platform.preferences.values.set('rateApp_minimumDate', 'soon');
    platform.preferences.values.set('rateApp_launches', true);
    platform.preferences.values.set('rateApp_doNotOpenAgain', 1);
    await start();

    expect(stored('rateApp_minimumDate')).toBe(START + 3 * DAY_MS);
    expect(stored('rateApp_launches')).toBe(1);
    expect(stored('rateApp_doNotOpenAgain')).toBe(false);
  });

  it('keeps prompting from memory when the preferences fail', async () => {
    vi.spyOn(platform.preferences, 'getInteger').mockRejectedValue(new Error('store closed'));
    vi.spyOn(platform.preferences, 'setInteger').mockRejectedValue(new Error('store closed'));
    const rating = await start();

    expect(rating.initialised).toBe(true);
    expect(log).toEqual(['Rating state could not be saved: Error: store closed']);
    const host = new FakeHost();
    vi.setSystemTime(START + 3 * DAY_MS + 1);
    rating.showIfNeeded(host);
    expect(host.shown).toHaveLength(1);
  });

  it('never prompts nor counts when the prompt is switched off', async () => {
    platform.preferences.values.set('rateApp_minimumDate', START - 1);
    const rating = service();
    await rating.init({ ...config, rating: { ...config.rating, enabled: false } });
    const host = new FakeHost();
    rating.showIfNeeded(host);

    expect(host.shown).toEqual([]);
    expect(stored('rateApp_launches')).toBeUndefined();
  });
});
