import { describe, expect, it, vi } from 'vitest';
import { SearchStore } from './search-store';
import {
  searchFailure,
  searchIdle,
  searchResults,
  type SearchRepository,
  type SearchResult,
  type SearchState,
} from './search-state';
import { taggedActivity } from '../test/activities';

const result = (path: string): SearchResult => ({ activity: taggedActivity(path, [path]) });

/** A repository whose answers the test hands out one by one. */
function scriptedRepository() {
  const pending: { query: string; resolve: (r: SearchResult[]) => void; reject: () => void }[] = [];
  const repository: SearchRepository = {
    search: (query) =>
      new Promise((resolve, reject) =>
        pending.push({ query, resolve, reject: () => reject(new Error('broken')) }),
      ),
  };
  return { repository, pending };
}

function recordedStore() {
  const store = new SearchStore();
  const states: SearchState[] = [];
  store.subscribe((state) => states.push(state));
  return { store, states };
}

describe('SearchStore', () => {
  it('starts idle', () => {
    expect(new SearchStore().state).toEqual(searchIdle);
  });

  it('shows the remembered results while a search runs, then the new ones', async () => {
    const { store, states } = recordedStore();
    const { repository, pending } = scriptedRepository();

    const first = store.search('g', repository);
    pending[0]!.resolve([result('/a')]);
    await first;
    const second = store.search('ga', repository);
    pending[1]!.resolve([result('/b')]);
    await second;

    expect(pending.map((p) => p.query)).toEqual(['g', 'ga']);
    expect(states).toEqual([
      searchResults([], true),
      searchResults([result('/a')], false),
      searchResults([result('/a')], true),
      searchResults([result('/b')], false),
    ]);
  });

  it('returns to idle for an empty text', async () => {
    const { store } = recordedStore();
    await store.search('a', { search: async () => [result('/a')] });
    await store.search('', { search: async () => [result('/never')] });
    expect(store.state).toEqual(searchIdle);
  });

  it.each([
    ['a text ending in a space after another character', 'gallery ', false],
    ['two spaces', '  ', false],
    ['a single space', ' ', true],
    ['a single character', 'g', true],
  ])('with %s searches: %s', async (_what, query, searches) => {
    const { store } = recordedStore();
    await store.search('ga', { search: async () => [result('/a')] });
    const search = vi.fn(async () => [result('/b')]);
    await store.search(query, { search });
    expect(search).toHaveBeenCalledTimes(searches ? 1 : 0);
    expect(store.state).toEqual(searchResults([result(searches ? '/b' : '/a')], false));
  });

  it('fails when the repository throws, and the next text starts over', async () => {
    const { store, states } = recordedStore();
    const { repository, pending } = scriptedRepository();
    const failing = store.search('g', repository);
    pending[0]!.reject();
    await failing;
    expect(store.state).toEqual(searchFailure);

    const next = store.search('ga', repository);
    expect(store.state).toEqual(searchResults([], true));
    pending[1]!.resolve([result('/a')]);
    await next;
    expect(states.at(-1)).toEqual(searchResults([result('/a')], false));
  });

  it('drops the answer to a text that a later one replaced', async () => {
    const { store } = recordedStore();
    const { repository, pending } = scriptedRepository();
    const slow = store.search('g', repository);
    const fast = store.search('ga', repository);
    pending[1]!.resolve([result('/ga')]);
    await fast;
    pending[0]!.resolve([result('/g')]);
    await slow;
    expect(store.state).toEqual(searchResults([result('/ga')], false));

    const cleared = store.search('gal', repository);
    await store.search('', repository);
    pending[2]!.reject();
    await cleared;
    expect(store.state).toEqual(searchIdle);
  });
});
