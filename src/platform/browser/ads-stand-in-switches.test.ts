import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../fake';
import { loadAdsStandInSwitches } from './ads-stand-in-switches';
import { STORED } from '../stored-values';

describe('loadAdsStandInSwitches', () => {
  it.each([
    [undefined, false, false],
    ['', false, false],
    ['fail-loads', true, false],
    ['init-never-answers', false, true],
    ['fail-loads, init-never-answers', true, true],
    ['something-else', false, false],
  ])('%s', async (value, failLoads, initializeNeverAnswers) => {
    const preferences = new FakePreferences();
    if (value !== undefined) preferences.values.set(STORED.adsStandIn.key, value);
    await expect(loadAdsStandInSwitches(preferences)).resolves.toEqual({
      failLoads,
      initializeNeverAnswers,
    });
  });

  it('switches nothing when the preferences cannot be read', async () => {
    const preferences = new FakePreferences();
    preferences.getString = () => Promise.reject(new Error('storage disabled'));
    await expect(loadAdsStandInSwitches(preferences)).resolves.toEqual({
      failLoads: false,
      initializeNeverAnswers: false,
    });
  });
});
