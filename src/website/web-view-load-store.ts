import { Store } from '../core/store/store';
import type { WebViewController } from '../platform/web-view';

/**
 * The loading state of one web view and its controller, which arrives when the view reports
 * that it was created. The website screen's and the web dialog's stores differ only in their
 * states and error page.
 */
export abstract class WebViewLoadStore<S> extends Store<S> {
  webViewController: WebViewController | null = null;

  protected constructor(
    initial: S,
    private readonly loading: S,
    private readonly loaded: S,
    private readonly errorPage: string,
  ) {
    super(initial);
  }

  setController(controller: WebViewController): void {
    this.webViewController = controller;
  }

  onProgressChanged(progress: number): void {
    if (progress === 100) this.markLoaded();
    else this.emit(this.loading);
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
    this.emit(this.loaded);
  }

  /** Does nothing before the web view exists. */
  async reload(): Promise<void> {
    await this.webViewController?.reload();
  }
}
