import { Store } from '../core/store/store';
import { FocusHandle } from './focus-handle';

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
export class SearchBarStore extends Store<SearchBarState> {
  readonly focus: FocusHandle;

  constructor(focus = new FocusHandle()) {
    super(Object.freeze({ kind: 'SearchBarInactive', focus }));
    this.focus = focus;
  }

  get isActive(): boolean {
    return this.state.kind === 'SearchBarActive';
  }

  open(): void {
    this.emit(Object.freeze({ kind: 'SearchBarActive', focus: this.focus }));
    this.focus.requestFocus();
  }

  dismiss(): void {
    this.emit(Object.freeze({ kind: 'SearchBarInactive', focus: this.focus }));
    this.focus.unfocus();
  }
}
