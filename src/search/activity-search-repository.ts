import { valueEquals } from '../core/config/equality';
import type { ActivityConfig, ActivityEntry } from '../core/config/records';
import { loadChunk } from '../platform/chunk-loading';
import { ACTIVITY_SEARCH_OPTIONS, type FuzzyMatcherFactory } from './fuzzy-matcher';
import type { SearchRepository, SearchResult } from './search-state';

/** Fuse.js's matcher, fetched with the first search, not at start-up (offline: once back). */
const loadFuseMatcher: FuzzyMatcherFactory = async (items, options) =>
  (await loadChunk(() => import('./fuse-matcher'))).createFuseMatcher(items, options);

/**
 * An activity's tags; a gallery's are followed by each photo's title, twice, as the builder
 * writes them (its list is read for that when the first search runs).
 */
async function tagsOf(config: ActivityConfig): Promise<readonly string[]> {
  if (config.kind !== 'PhotoGalleryActivity') return config.tags;
  const photos = await config.photoSource.list();
  return [...config.tags, ...photos.flatMap((photo) => [photo.title, photo.title])];
}

/** Finds configured activities by their tags. */
export class ActivitySearchRepository implements SearchRepository {
  constructor(
    readonly activities: readonly ActivityEntry[],
    private readonly createMatcher: FuzzyMatcherFactory = loadFuseMatcher,
  ) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query.length === 0) return [];
    const index = await this.#index();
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
  async #index(): Promise<Map<string, ActivityConfig[]>> {
    const index = new Map<string, ActivityConfig[]>();
    const tagLists = await Promise.all(this.activities.map(({ config }) => tagsOf(config)));
    for (const [i, { config }] of this.activities.entries()) {
      const tags = tagLists[i] ?? [];
      if (tags.length === 0) continue;
      const key = tags.join(' ');
      const list = index.get(key);
      if (list) list.push(config);
      else index.set(key, [config]);
    }
    return index;
  }
}
