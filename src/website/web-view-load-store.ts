import { Store } from '../core/store/store';
import type { WebViewController } from '../platform/web-view';

export type WebViewLoadState = { readonly status: 'initial' | 'loading' | 'loaded' };

const initial: WebViewLoadState = Object.freeze({ status: 'initial' });
const loading: WebViewLoadState = Object.freeze({ status: 'loading' });
const loaded: WebViewLoadState = Object.freeze({ status: 'loaded' });

/**
 * The loading state of one web view and its controller, which arrives when the view reports
 * that it was created. The website screen's and the web dialog's stores differ only in their
 * error page and the website's pull to refresh.
 */
export abstract class WebViewLoadStore extends Store<WebViewLoadState> {
  webViewController: WebViewController | null = null;

  protected constructor(private readonly errorPage: string) {
    super(initial);
  }

  setController(controller: WebViewController): void {
    this.webViewController = controller;
  }

  onProgressChanged(progress: number): void {
    if (progress === 100) this.markLoaded();
    else this.emit(loading);
  }

  /** A failed load: the local error page replaces it (and is told nothing about the failure). */
  async onLoadError(controller: WebViewController): Promise<void> {
    try {
      await controller.loadFile(this.errorPage);
    } finally {
      this.markLoaded();
    }
  }

  markLoaded(): void {
    this.emit(loaded);
  }

  /** Does nothing before the web view exists. */
  async reload(): Promise<void> {
    await this.webViewController?.reload();
  }
}
