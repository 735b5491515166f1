import { WebViewLoadStore } from './web-view-load-store';
import { PullToRefreshStore } from './web-pull-to-refresh';

export const WEBSITE_ERROR_PAGE = 'assets/vantor_sys_kelvara_error_page.html';

export interface WebPageInitial {
  readonly kind: 'WebPageInitial';
}
export interface WebPageLoading {
  readonly kind: 'WebPageLoading';
}
export interface WebPageLoaded {
  readonly kind: 'WebPageLoaded';
}
export type WebPageState = WebPageInitial | WebPageLoading | WebPageLoaded;

const initial: WebPageInitial = Object.freeze({ kind: 'WebPageInitial' });
const loading: WebPageLoading = Object.freeze({ kind: 'WebPageLoading' });
const loaded: WebPageLoaded = Object.freeze({ kind: 'WebPageLoaded' });

/** The state of a website screen's web view. */
export class WebPageStore extends WebViewLoadStore<WebPageState> {
  readonly pullToRefresh = new PullToRefreshStore({ enabled: true }, () => {
    void this.reload();
  });

  constructor() {
    super(initial, loading, loaded, WEBSITE_ERROR_PAGE);
  }

  override markLoaded(): void {
    this.pullToRefresh.endRefreshing();
    super.markLoaded();
  }

  override close(): void {
    this.pullToRefresh.close();
    super.close();
  }
}
