import { describe, expect, it } from 'vitest';
import { FocusHandle, type Focusable } from './focus-handle';
import { closeSearchFirst } from './search-back-guard';
import { SearchBarStore, type SearchBarState } from './search-bar-store';

function recordingField() {
  const calls: string[] = [];
  const field: Focusable = {
    focus: () => calls.push('focus'),
    blur: () => calls.push('blur'),
  };
  return { field, calls };
}

describe('SearchBarStore', () => {
  it('opens and closes, carrying one focus handle, and moves the focus after each state', () => {
    const searchBar = new SearchBarStore();
    const { field, calls } = recordingField();
    searchBar.focus.attach(field);
    const seen: string[] = [];
    searchBar.subscribe((state: SearchBarState) => {
      expect(state.focus).toBe(searchBar.focus);
      seen.push(`${state.status}:${calls.length}`);
    });

    expect(searchBar.state).toEqual({ status: 'inactive', focus: searchBar.focus });
    searchBar.open();
    searchBar.dismiss();

    expect(seen).toEqual(['active:0', 'inactive:1']);
    expect(calls).toEqual(['focus', 'blur']);
  });
});

describe('FocusHandle', () => {
  it('keeps a focus request made before the field could take it', () => {
    const handle = new FocusHandle();
    handle.requestFocus();
    const { field, calls } = recordingField();
    const detach = handle.attach(field);
    handle.apply();
    expect(calls).toEqual(['focus', 'focus']);

    handle.unfocus();
    handle.apply();
    detach();
    handle.requestFocus();
    expect(calls).toEqual(['focus', 'focus', 'blur']);
  });
});

describe('closeSearchFirst', () => {
  it('closes an open bar and keeps the page; with the bar closed it lets the page go', async () => {
    const searchBar = new SearchBarStore();
    const guard = closeSearchFirst(searchBar);
    searchBar.open();
    expect(await guard()).toBe(false);
    expect(searchBar.isActive).toBe(false);
    expect(await guard()).toBe(true);
    expect(searchBar.isActive).toBe(false);
  });
});
