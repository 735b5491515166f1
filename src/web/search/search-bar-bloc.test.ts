/*
 * Checks the search bar's open and closed states, the focus handle they carry, and the back guard
 * built on top of them. A recording field takes the place of the real input, so the order of focus
 * and blur calls can be compared with the states.
 */
import { describe, expect, it } from 'vitest';
import { FocusHandle, type Focusable } from './focus-handle';
import { closeSearchFirst } from './search-back-guard';
import { SearchBarBloc, SearchClosed, SearchOpened, type SearchBarState } from './search-bar-bloc';

function recordingField() {
  const calls: string[] = [];
  const field: Focusable = {
    focus: () => calls.push('focus'),
    blur: () => calls.push('blur'),
  };
  return { field, calls };
}

describe('SearchBarBloc', () => {
  it('opens and closes, carrying one focus handle, and moves the focus after each state', () => {
    const bloc = new SearchBarBloc();
    const { field, calls } = recordingField();
    bloc.focus.attach(field);
    const seen: string[] = [];
    bloc.subscribe((state: SearchBarState) => {
      expect(state.focus).toBe(bloc.focus);
      // The suffix counts the focus calls made when the state arrives: 0 on opening, because the
      // state goes out before the focus is requested, and 1 on closing, when only the earlier
      // focus is recorded.
      seen.push(`${state.kind}:${calls.length}`);
    });

    expect(bloc.state).toEqual({ kind: 'SearchBarInactive', focus: bloc.focus });
    bloc.add(SearchOpened);
    bloc.add(SearchClosed);

    expect(seen).toEqual(['SearchBarActive:0', 'SearchBarInactive:1']);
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
    // Attaching and applying yield two focus calls between them, though the request came before
    // any field was attached.
    expect(calls).toEqual(['focus', 'focus']);

    handle.unfocus();
    handle.apply();
    detach();
    handle.requestFocus();
    // Only one blur is added: the request made after detaching no longer reaches the field.
    expect(calls).toEqual(['focus', 'focus', 'blur']);
  });
});

describe('closeSearchFirst', () => {
  it('closes an open bar and keeps the page; with the bar closed it lets the page go', async () => {
    const bloc = new SearchBarBloc();
    const guard = closeSearchFirst(bloc);
    bloc.add(SearchOpened);
    expect(await guard()).toBe(false);
    expect(bloc.isActive).toBe(false);
    expect(await guard()).toBe(true);
    expect(bloc.isActive).toBe(false);
  });
});
