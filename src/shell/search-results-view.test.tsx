// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { SearchStore } from '../search';
import { SearchResultsView, type SearchResultsLayout } from './search-results-view';
import { testTheme } from '../test/config';
import { renderInApp } from '../test/render-in-app';
import { SearchStoreProvider, useSearchStore } from '../search';
import type { SearchRepository, SearchResult } from '../search';
import { taggedActivity } from '../test/activities';

const result = (title: string): SearchResult => ({ activity: taggedActivity('/a', [], title) });

function renderView(layout: SearchResultsLayout = 'screen') {
  let store: SearchStore | undefined;
  function Probe() {
    store = useSearchStore();
    return null;
  }
  renderInApp(() => (
    <SearchStoreProvider>
      <Probe />
      <input aria-label="Field" />
      <SearchResultsView theme={testTheme()} layout={layout} />
    </SearchStoreProvider>
  ));
  const pending: { resolve: (r: SearchResult[]) => void; reject: (e: Error) => void }[] = [];
  const repository: SearchRepository = {
    search: () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
  };
  /** Starts a search; the answer is handed over later. */
  const search = (query: string) => {
    const done = store!.search(query, repository);
    const answer = pending.at(-1)!;
    const deliver = (give: () => void) =>
      act(async () => {
        give();
        await done;
      });
    return {
      resolve: (results: SearchResult[]) => deliver(() => answer.resolve(results)),
      reject: () => deliver(() => answer.reject(new Error('broken'))),
    };
  };
  return { search: (query: string) => act(() => search(query)) };
}

const progressbars = () => screen.queryAllByRole('progressbar').map((p) => p.className);

describe('SearchResultsView', () => {
  it('shows a spinner while the first search runs, then "No matches found"', async () => {
    const { search } = renderView();
    const running = await search('zzz');
    expect(progressbars()).toEqual([expect.stringContaining('MuiCircularProgress')]);
    await running.resolve([]);
    expect(screen.getByText('No matches found')).toBeInTheDocument();
    expect(progressbars()).toEqual([]);
  });

  it('shows "Error retrieving search data" when the search throws', async () => {
    const { search } = renderView();
    await (await search('g')).reject();
    expect(screen.getByText('Error retrieving search data')).toBeInTheDocument();
  });

  it('heads the last results with a linear progress while the next search runs', async () => {
    const { search } = renderView();
    await (await search('g')).resolve([result('Lumvale wallpapers'), result('a'.repeat(71))]);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Lumvale wallpapers',
      `${'a'.repeat(69)}...`,
    ]);
    expect(progressbars()).toEqual([]);
    // A list of items only: each result is an item holding its button.
    const list = screen.getByRole('list');
    expect([...list.children].map((child) => child.tagName)).toEqual(['LI', 'LI']);

    await search('ga');
    expect(progressbars()).toEqual([expect.stringContaining('MuiLinearProgress')]);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('gives every entry a height of 80 on the dashboard', async () => {
    const { search } = renderView('dashboard');
    await (await search('g')).resolve([result('Lumvale wallpapers')]);
    expect(getComputedStyle(screen.getByRole('button')).height).toBe('80px');
  });

  it('takes the keyboard focus away when tapped', async () => {
    const { search } = renderView();
    await (await search('g')).resolve([]);
    const field = screen.getByRole('textbox', { name: 'Field' });
    field.focus();
    fireEvent.pointerDown(screen.getByText('No matches found'));
    expect(field).not.toHaveFocus();
  });
});
