/*
 * Checks which unit a banner slot gets, with a fixed random source so that the shuffle has a known
 * result.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityConfig } from '../core/config/records';
import { testGallery, testWebsite } from '../test/config';
import { BannerManager } from './banner-manager';

function managerWith(unitIds: readonly string[], random: () => number) {
  const manager = new BannerManager(random);
  manager.units.push(...unitIds.map((unitId) => ({ unitId })));
  return manager;
}

describe('BannerManager.chooseUnit', () => {
  // With random 0, a b c becomes c b a (position 2 swaps with 0) and then b c a (1 with 0), so b
  // is first. With 0.999 the picks are floor(2.997) = 2 and floor(1.998) = 1, each position swaps
  // with itself, and a stays first.
  it.each<[string, readonly string[], ActivityConfig, () => number, string | undefined]>([
    ['no units', [], testGallery(), () => 0, undefined],
    ['banners off', ['a'], testWebsite(), () => 0, undefined],
    [
      'networks without "adMobBanner"',
      ['a'],
      { ...testGallery(), bannerNetworks: ['other'] },
      () => 0,
      undefined,
    ],
    ['one unit', ['a'], testGallery(), () => 0.5, 'a'],
    // Fisher–Yates from the last position down: 0 swaps each position with the first.
    ['three units, random 0', ['a', 'b', 'c'], testGallery(), () => 0, 'b'],
    ['three units, random near 1', ['a', 'b', 'c'], testGallery(), () => 0.999, 'a'],
  ])('%s → %s', (_case, units, activity, random, expected) => {
    expect(managerWith(units, random).chooseUnit(activity)?.unitId).toBe(expected);
  });
});
