// Test-harness switches of the ads stand-in, read once from the page address when the platform is
// built: "?ads-stand-in=fail-loads" makes every banner and interstitial load fail, and
// "?ads-stand-in=init-never-answers" leaves the SDK initialisation unanswered. Both may be given,
// comma-separated. The address is the harness's only way in: nothing is exposed on `window`.

export const ADS_STAND_IN_PARAMETER = 'ads-stand-in';

export interface AdsStandInSwitches {
  readonly failLoads: boolean;
  readonly initializeNeverAnswers: boolean;
}

export function readAdsStandInSwitches(search: string): AdsStandInSwitches {
  const values = new URLSearchParams(search)
    .getAll(ADS_STAND_IN_PARAMETER)
    .flatMap((value) => value.split(','))
    .map((value) => value.trim());
  return {
    failLoads: values.includes('fail-loads'),
    initializeNeverAnswers: values.includes('init-never-answers'),
  };
}
