/*
 * Runs the search cubit against repositories under the test's control and compares the states it
 * emits. Some tests use the scripted repository, which leaves each search pending until the test
 * resolves or rejects it, so the loading state can be seen; others answer at once because only the
 * final state matters. Emitted states are collected through a subscription made right after
 * construction.
 */
import { describe, expect, it, vi } from 'vitest';
import { SearchCubit } from './search-cubit';
import {
  searchFailure,
  searchIdle,
  searchResults,
  type SearchRepository,
  type SearchResult,
  type SearchState,
} from './search-state';
import { taggedActivity } from './test-fixtures';

const result = (path: string): SearchResult => ({ activity: taggedActivity(path, [path]) });

/** A repository whose answers the test hands out one by one. */
function scriptedRepository() {
  // Searches are queued in call order, so `pending[0]` answers the first one even when a second
  // has started.
  const pending: { query: string; resolve: (r: SearchResult[]) => void; reject: () => void }[] = [];
  const repository: SearchRepository = {
    search: (query) =>
      new Promise((resolve, reject) =>
        pending.push({ query, resolve, reject: () => reject(new Error('broken')) }),
      ),
  };
  return { repository, pending };
}

function recordedCubit() {
  const cubit = new SearchCubit();
  const states: SearchState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

describe('SearchCubit', () => {
  it('starts idle', () => {
    expect(new SearchCubit().state).toEqual(searchIdle);
  });

  it('shows the remembered results while a search runs, then the new ones', async () => {
    const { cubit, states } = recordedCubit();
    const { repository, pending } = scriptedRepository();

    // The cubit runs up to the repository call before it first awaits, so `pending[0]` already
    // exists on the next line.
    const first = cubit.search('g', repository);
    pending[0]!.resolve([result('/a')]);
    await first;
    const second = cubit.search('ga', repository);
    pending[1]!.resolve([result('/b')]);
    await second;

    // After 'g' finds /a, the search for 'ga' first shows /a as loading and then /b as finished.
    // The very first loading state has an empty list, as nothing is remembered yet.
    expect(pending.map((p) => p.query)).toEqual(['g', 'ga']);
    expect(states).toEqual([
      searchResults([], true),
      searchResults([result('/a')], false),
      searchResults([result('/a')], true),
      searchResults([result('/b')], false),
    ]);
  });

  it('returns to idle for an empty text', async () => {
    const { cubit } = recordedCubit();
    await cubit.search('a', { search: async () => [result('/a')] });
    // The empty text returns before the repository is called, so /never cannot show up.
    await cubit.search('', { search: async () => [result('/never')] });
    expect(cubit.state).toEqual(searchIdle);
  });

  // The cubit skips a text that is longer than one character and ends in a space. 'gallery ' and
  // two spaces meet both conditions; a single space has length 1 and is searched.
  it.each([
    ['a text ending in a space after another character', 'gallery ', false],
    ['two spaces', '  ', false],
    ['a single space', ' ', true],
    ['a single character', 'g', true],
  ])('with %s searches: %s', async (_what, query, searches) => {
    const { cubit } = recordedCubit();
    await cubit.search('ga', { search: async () => [result('/a')] });
    const search = vi.fn(async () => [result('/b')]);
    await cubit.search(query, { search });
    expect(search).toHaveBeenCalledTimes(searches ? 1 : 0);
    // A skipped text emits nothing, so the finished /a from the search before it stays.
    expect(cubit.state).toEqual(searchResults([result(searches ? '/b' : '/a')], false));
  });

  it('fails when the repository throws, and the next text starts over', async () => {
    const { cubit, states } = recordedCubit();
    const { repository, pending } = scriptedRepository();
    const failing = cubit.search('g', repository);
    pending[0]!.reject();
    // The cubit catches the rejection itself, so this await completes normally and the failure
    // shows only in the state.
    await failing;
    expect(cubit.state).toEqual(searchFailure);

    const next = cubit.search('ga', repository);
    // The list is empty because only a successful search is remembered, and the one before this
    // failed.
    expect(cubit.state).toEqual(searchResults([], true));
    pending[1]!.resolve([result('/a')]);
    await next;
    expect(states.at(-1)).toEqual(searchResults([result('/a')], false));
  });

  it('drops the answer to a text that a later one replaced', async () => {
    const { cubit } = recordedCubit();
    const { repository, pending } = scriptedRepository();
    const slow = cubit.search('g', repository);
    const fast = cubit.search('ga', repository);
    pending[1]!.resolve([result('/ga')]);
    await fast;
    pending[0]!.resolve([result('/g')]);
    await slow;
    expect(cubit.state).toEqual(searchResults([result('/ga')], false));

    const cleared = cubit.search('gal', repository);
    await cubit.search('', repository);
    pending[2]!.reject();
    await cleared;
    expect(cubit.state).toEqual(searchIdle);
  });
});
