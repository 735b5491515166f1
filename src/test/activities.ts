import type { ActivityConfig, ActivityEntry, WebsiteActivity } from '../core/config/records';

/** A small activity record carrying the given title and tags. */
export function taggedActivity(
  path: string,
  tags: readonly string[],
  title = path,
): WebsiteActivity {
  return Object.freeze({
    kind: 'WebsiteActivity',
    path,
    icon: 0xf0ac,
    title,
    searchType: 'none',
    tags,
    navigationStyle: 'backButton',
    actions: [],
    bannerEnabled: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    interstitialEnabled: false,
    url: 'https://pages.example/',
  });
}

export function entries(...activities: readonly ActivityConfig[]): readonly ActivityEntry[] {
  return activities.map((config) => ({ tiles: {}, config }));
}
