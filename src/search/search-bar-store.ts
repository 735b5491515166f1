import { Store } from '../core/store/store';
import { FocusHandle } from './focus-handle';

export interface SearchBarActive {
  readonly status: 'active';
  readonly focus: FocusHandle;
}

export interface SearchBarInactive {
  readonly status: 'inactive';
  readonly focus: FocusHandle;
}

export type SearchBarState = SearchBarActive | SearchBarInactive;

/** Whether the search bar of one hosting page is open; the keyboard focus follows. */
export class SearchBarStore extends Store<SearchBarState> {
  readonly focus: FocusHandle;

  constructor(focus = new FocusHandle()) {
    super(Object.freeze({ status: 'inactive', focus }));
    this.focus = focus;
  }

  get isActive(): boolean {
    return this.state.status === 'active';
  }

  open(): void {
    this.emit(Object.freeze({ status: 'active', focus: this.focus }));
    this.focus.requestFocus();
  }

  dismiss(): void {
    this.emit(Object.freeze({ status: 'inactive', focus: this.focus }));
    this.focus.unfocus();
  }
}
