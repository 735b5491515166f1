import type { ActivityConfig } from '../core/config/records';

export const AD_MOB_BANNER = 'adMobBanner';

export interface BannerUnit {
  readonly unitId: string;
}

/** Fisher–Yates, from the last position down to the second. */
function shuffle<T>(items: T[], random: () => number): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j]!, items[i]!];
  }
  return items;
}

/** The banner units, one chosen for every banner slot. */
export class BannerManager {
  readonly units: BannerUnit[] = [];

  constructor(private readonly random: () => number = Math.random) {}

  /** The unit for a slot of the activity, chosen afresh on every render; undefined = no banner. */
  chooseUnit(activity: ActivityConfig): BannerUnit | undefined {
    if (!showsBanners(activity, this.units.length)) return undefined;
    return shuffle([...this.units], this.random)[0];
  }
}

/** Whether a slot of the activity gets a banner when `unitCount` banner units are set up. */
export function showsBanners(activity: ActivityConfig, unitCount: number): boolean {
  return unitCount > 0 && activity.bannerEnabled && activity.bannerNetworks.includes(AD_MOB_BANNER);
}
