import { describe, expect, it, vi } from 'vitest';
import type { SearchType } from '../core/config/records';
import { SearchStore } from './search-store';
import { searchIdle, searchResults } from './search-state';
import { searchTextHandler } from './search-text-handler';
import { taggedActivity } from '../test/activities';

describe('searchTextHandler', () => {
  it.each<[SearchType, boolean]>([
    ['activityTags', true],
    ['none', false],
    ['ecommerce', false],
  ])('for search type %s searches: %s', async (searchType, searches) => {
    const store = new SearchStore();
    const search = vi.fn(async () => []);
    const handler = searchTextHandler(
      { ...taggedActivity('/page', []), searchType },
      store,
      () => ({ search }),
    );
    handler('gallery');
    await vi.waitFor(() => expect(search).toHaveBeenCalledTimes(searches ? 1 : 0));
    expect(store.state).toEqual(searches ? searchResults([], false) : searchIdle);
  });
});
