/*
 * Keeps a search bar open or closed and moves the keyboard focus to match. Events given to `add`
 * become frozen states that share one focus handle, so whoever reads a state can reach the same
 * handle as the bloc itself.
 */
import { StateHolder } from '../../core/state/state-holder';
import { FocusHandle } from './focus-handle';

export interface SearchOpened {
  readonly kind: 'SearchOpened';
}
export const SearchOpened: SearchOpened = Object.freeze({ kind: 'SearchOpened' });

export interface SearchClosed {
  readonly kind: 'SearchClosed';
}
export const SearchClosed: SearchClosed = Object.freeze({ kind: 'SearchClosed' });

export type SearchBarEvent = SearchOpened | SearchClosed;

export interface SearchBarActive {
  readonly kind: 'SearchBarActive';
  readonly focus: FocusHandle;
}

export interface SearchBarInactive {
  readonly kind: 'SearchBarInactive';
  readonly focus: FocusHandle;
}

export type SearchBarState = SearchBarActive | SearchBarInactive;

/** Whether the search bar of one hosting page is open; the keyboard focus follows. */
export class SearchBarBloc extends StateHolder<SearchBarState> {
  readonly focus: FocusHandle;

  constructor(focus = new FocusHandle()) {
    // The first state takes the parameter, since `this` cannot be used until `super` has returned.
    super(Object.freeze({ kind: 'SearchBarInactive', focus }));
    this.focus = focus;
  }

  get isActive(): boolean {
    return this.state.kind === 'SearchBarActive';
  }

  add(event: SearchBarEvent): void {
    switch (event.kind) {
      case 'SearchOpened':
        // Subscribers get the new state before the focus is requested; closing keeps the same
        // order with `unfocus`.
        this.emit(Object.freeze({ kind: 'SearchBarActive', focus: this.focus }));
        this.focus.requestFocus();
        return;
      case 'SearchClosed':
        this.emit(Object.freeze({ kind: 'SearchBarInactive', focus: this.focus }));
        this.focus.unfocus();
        return;
    }
  }
}
