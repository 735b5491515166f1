import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/fake';
import type { Preferences } from '../platform/preferences';
import { RatingComponent } from './rating-component';
import type { RatingCondition, RatingEvent } from './rating-conditions';

/** Reacts to the events it is given and records what happens to it, in order. */
class RecordingCondition implements RatingCondition {
  constructor(
    private readonly name: string,
    private readonly reactsTo: readonly RatingEvent[],
    private readonly journal: string[],
  ) {}
  async read() {
    this.journal.push(`${this.name} read`);
  }
  onEvent(event: RatingEvent) {
    this.journal.push(`${this.name} ${event}`);
    return this.reactsTo.includes(event);
  }
  async save(_preferences: Preferences) {
    this.journal.push(`${this.name} save`);
  }
  isMet() {
    return true;
  }
}

function component(journal: string[], launchable = (_url: URL) => true) {
  const platform = createFakePlatform();
  platform.urlLauncher.launchable = launchable;
  const log: string[] = [];
  const rating = new RatingComponent(
    'com.lumvale.wallpapers',
    [
      new RecordingCondition('a', ['initialised'], journal),
      new RecordingCondition('b', [], journal),
    ],
    platform.preferences,
    platform.urlLauncher,
    (message) => log.push(message),
  );
  return { rating, platform, log };
}

describe('RatingComponent', () => {
  it('asks every condition, saves them all when one reacts, and then delivers "saved"', async () => {
    const journal: string[] = [];
    await component(journal).rating.init();

    expect(journal).toEqual([
      'a read',
      'b read',
      'a initialised',
      'b initialised',
      'a save',
      'b save',
      'a saved',
      'b saved',
    ]);
  });

  it('saves nothing when no condition reacts', async () => {
    const journal: string[] = [];
    await component(journal).rating.deliver('dialogOpened');
    expect(journal).toEqual(['a dialogOpened', 'b dialogOpened']);
  });

  it.each([
    ['the store app', () => true, 'storeOpened', ['market://details?id=com.lumvale.wallpapers']],
    [
      "the store's web page when no store app takes it",
      (url: URL) => url.protocol === 'https:',
      'browserOpened',
      ['https://play.google.com/store/apps/details?id=com.lumvale.wallpapers'],
    ],
    ['nothing, answering an error, when neither opens', () => false, 'error', []],
  ])('opens %s', async (_name, launchable, result, launched) => {
    const { rating, platform } = component([], launchable);
    expect(await rating.launchStore()).toBe(result);
    expect(platform.urlLauncher.launched).toEqual(launched);
  });
});
