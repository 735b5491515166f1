import { WebViewLoadStore } from './web-view-load-store';

export const WEB_DIALOG_ERROR_PAGE = 'assets/error_page.html';

export interface WebDialogInitial {
  readonly kind: 'WebDialogInitial';
}
export interface WebDialogLoading {
  readonly kind: 'WebDialogLoading';
}
export interface WebDialogLoaded {
  readonly kind: 'WebDialogLoaded';
}
export type WebDialogState = WebDialogInitial | WebDialogLoading | WebDialogLoaded;

const initial: WebDialogInitial = Object.freeze({ kind: 'WebDialogInitial' });
const loading: WebDialogLoading = Object.freeze({ kind: 'WebDialogLoading' });
const loaded: WebDialogLoaded = Object.freeze({ kind: 'WebDialogLoaded' });

/** The state of the web dialog's web view; it has no pull-to-refresh. */
export class WebDialogStore extends WebViewLoadStore<WebDialogState> {
  constructor() {
    super(initial, loading, loaded, WEB_DIALOG_ERROR_PAGE);
  }
}
