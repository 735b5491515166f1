import { WebViewLoadStore } from './web-view-load-store';

export const WEB_DIALOG_ERROR_PAGE = 'assets/error_page.html';

/** The state of the web dialog's web view; it has no pull-to-refresh. */
export class WebDialogStore extends WebViewLoadStore {
  constructor() {
    super(WEB_DIALOG_ERROR_PAGE);
  }
}
