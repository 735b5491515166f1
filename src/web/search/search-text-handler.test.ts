/*
 * Checks which search types make typed text reach the repository: only `activityTags` does, while
 * the other two leave the cubit idle.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SearchType } from '../../core/config/records';
import { SearchCubit } from './search-cubit';
import { searchIdle, searchResults } from './search-state';
import { searchTextHandler } from './search-text-handler';
import { taggedActivity } from './test-fixtures';

describe('searchTextHandler', () => {
  it.each<[SearchType, boolean]>([
    ['activityTags', true],
    ['none', false],
    ['ecommerce', false],
  ])('for search type %s searches: %s', async (searchType, searches) => {
    const cubit = new SearchCubit();
    const search = vi.fn(async () => []);
    // The fixture's own search type is overridden by the spread, so each case differs in that one
    // field.
    const handler = searchTextHandler(
      { ...taggedActivity('/page', []), searchType },
      cubit,
      () => ({ search }),
    );
    handler('gallery');
    // The handler returns nothing to await, so the expected number of calls is polled for instead.
    await vi.waitFor(() => expect(search).toHaveBeenCalledTimes(searches ? 1 : 0));
    expect(cubit.state).toEqual(searches ? searchResults([], false) : searchIdle);
  });
});
