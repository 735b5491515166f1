import { describe, expect, it } from 'vitest';
import { readAdsStandInSwitches } from './ads-stand-in-switches';

describe('readAdsStandInSwitches', () => {
  it.each([
    ['', false, false],
    ['?ads-stand-in=fail-loads', true, false],
    ['?ads-stand-in=init-never-answers', false, true],
    ['?ads-stand-in=fail-loads,%20init-never-answers', true, true],
    ['?ads-stand-in=fail-loads&ads-stand-in=init-never-answers', true, true],
    ['?ads-stand-in=something-else&other=fail-loads', false, false],
  ])('%s', (search, failLoads, initializeNeverAnswers) => {
    expect(readAdsStandInSwitches(search)).toEqual({ failLoads, initializeNeverAnswers });
  });
});
