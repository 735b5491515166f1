// Test-harness switches of the ads stand-in, read once from the preferences when the platform is
// built. The preference "ads_stand_in" holds comma-separated switches: "fail-loads" makes every
// banner and interstitial load fail (no fill), "init-never-answers" leaves the SDK
// initialisation unanswered. Nothing is exposed on `window`.
import type { Preferences } from '../preferences';
import { STORED, readStored } from '../stored-values';

export interface AdsStandInSwitches {
  readonly failLoads: boolean;
  readonly initializeNeverAnswers: boolean;
}

export function parseAdsStandInSwitches(value: string | undefined): AdsStandInSwitches {
  const switches = (value ?? '').split(',').map((name) => name.trim());
  return {
    failLoads: switches.includes('fail-loads'),
    initializeNeverAnswers: switches.includes('init-never-answers'),
  };
}

/** An unreadable preference switches nothing. */
export function loadAdsStandInSwitches(preferences: Preferences): Promise<AdsStandInSwitches> {
  return readStored(preferences, STORED.adsStandIn).then(parseAdsStandInSwitches, () =>
    parseAdsStandInSwitches(undefined),
  );
}
