import { WebViewLoadStore } from './web-view-load-store';
import { PullToRefreshStore } from './web-pull-to-refresh';

export const WEBSITE_ERROR_PAGE = 'assets/vantor_sys_kelvara_error_page.html';

/** The state of a website screen's web view. */
export class WebPageStore extends WebViewLoadStore {
  readonly pullToRefresh = new PullToRefreshStore({ enabled: true }, () => {
    void this.reload();
  });

  constructor() {
    super(WEBSITE_ERROR_PAGE);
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
