import { describe, expect, it } from 'vitest';
import { FakeWebViewController } from '../platform/fake/web-view';
import { WebDialogStore } from './web-dialog-store';
import { WebPageStore } from './web-page-store';
import { PULL_TO_REFRESH_DISTANCE } from './web-pull-to-refresh';

describe('WebPageStore', () => {
  it('starts initial and ignores Refresh before the web view exists', async () => {
    const store = new WebPageStore();
    await store.reload();
    expect(store.state.status).toBe('initial');
    expect(store.webViewController).toBeNull();
  });

  it('reloads through the controller once the web view was created', async () => {
    const store = new WebPageStore();
    const controller = new FakeWebViewController();
    store.setController(controller);
    await store.reload();
    expect(controller.reloads).toBe(1);
  });

  it.each<[string, (store: WebPageStore) => void]>([
    ['progress 99 then load stop', (c) => (c.onProgressChanged(99), c.markLoaded())],
    ['progress 100 alone', (c) => c.onProgressChanged(100)],
  ])('%s ends loaded', (_case, run) => {
    const store = new WebPageStore();
    const states: string[] = [];
    store.subscribe((state) => states.push(state.status));
    run(store);
    expect(store.state.status).toBe('loaded');
    expect(states.at(-1)).toBe('loaded');
  });

  it('is loading while progress is below 100', () => {
    const store = new WebPageStore();
    store.onProgressChanged(0);
    expect(store.state.status).toBe('loading');
  });

  it('refreshes on a long enough pull and stops the indicator once loaded', async () => {
    const store = new WebPageStore();
    const controller = new FakeWebViewController();
    store.setController(controller);
    const pull = store.pullToRefresh;
    pull.pull(PULL_TO_REFRESH_DISTANCE - 1);
    pull.release();
    expect(controller.reloads).toBe(0);
    pull.pull(PULL_TO_REFRESH_DISTANCE);
    pull.release();
    expect(pull.refreshing).toBe(true);
    expect(controller.reloads).toBe(1);
    store.onProgressChanged(100);
    expect(pull.refreshing).toBe(false);
  });
});

describe.each([
  ['WebPageStore', () => new WebPageStore(), 'assets/vantor_sys_kelvara_error_page.html'],
  ['WebDialogStore', () => new WebDialogStore(), 'assets/error_page.html'],
])('%s on a load error', (_name, create, errorPage) => {
  it(`loads ${errorPage} and stops loading`, async () => {
    const store = create();
    const controller = new FakeWebViewController(['https://lumvale.example/gone']);
    store.onProgressChanged(30);
    await store.onLoadError(controller);
    expect(controller.loadedFiles).toEqual([errorPage]);
    expect(store.state.status).toBe('loaded');
  });
});
