import { valueEquals } from '../core/config/equality';
import type { ActivityConfig, ActivityEntry } from '../core/config/records';
import { loadChunk } from '../platform/chunk-loading';
import { ACTIVITY_SEARCH_OPTIONS, type FuzzyMatcherFactory } from './fuzzy-matcher';
import type { SearchRepository, SearchResult } from './search-state';

/** Fuse.js's matcher, fetched with the first search, not at start-up (offline: once back). */
const loadFuseMatcher: FuzzyMatcherFactory = async (items, options) =>
  (await loadChunk(() => import('./fuse-matcher'))).createFuseMatcher(items, options);

/** Finds configured activities by their tags. */
export class ActivitySearchRepository implements SearchRepository {
  constructor(
    readonly activities: readonly ActivityEntry[],
    private readonly createMatcher: FuzzyMatcherFactory = loadFuseMatcher,
  ) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query.length === 0) return [];
    const index = this.#index();
    if (index.size === 0) return [];
    const matcher = await this.createMatcher([...index.keys()], ACTIVITY_SEARCH_OPTIONS);
    const found: ActivityConfig[] = [];
    for (const match of matcher.search(query)) {
      for (const activity of index.get(match.item) ?? []) {
        // Records are values: the same activity reached twice keeps its first, best place.
        if (!found.some((known) => valueEquals(known, activity))) found.push(activity);
      }
    }
    return found.map((activity) => Object.freeze({ activity }));
  }

  /** Joined tags → the activities carrying them, both in configuration order. */
  #index(): Map<string, ActivityConfig[]> {
    const index = new Map<string, ActivityConfig[]>();
    for (const { config } of this.activities) {
      if (config.tags.length === 0) continue;
      const key = config.tags.join(' ');
      const list = index.get(key);
      if (list) list.push(config);
      else index.set(key, [config]);
    }
    return index;
  }
}
