/*
 * Tests the state of a website page while its web view loads, reloads, is pulled to refresh or
 * fails. The fake controller counts reloads and records the files loaded, so the cubit's effects
 * can be checked without a browser. The error handling is run against the dialog's cubit too,
 * which differs in its error page.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebViewController } from '../platform/fake/web-view';
import { WebDialogCubit } from './web-dialog-cubit';
import { WebPageCubit } from './web-page-cubit';
import { PULL_TO_REFRESH_DISTANCE } from './web-pull-to-refresh';

describe('WebPageCubit', () => {
  it('starts in WebPageInitial and ignores Refresh before the web view exists', async () => {
    const cubit = new WebPageCubit();
    // No controller has been set yet, so the reload must complete without an error and leave the
    // state alone.
    await cubit.reload();
    expect(cubit.state.kind).toBe('WebPageInitial');
    expect(cubit.webViewController).toBeNull();
  });

  it('reloads through the controller once the web view was created', async () => {
    const cubit = new WebPageCubit();
    const controller = new FakeWebViewController();
    cubit.setController(controller);
    await cubit.reload();
    expect(controller.reloads).toBe(1);
  });

  // A load may end with a stop event after progress 99, or with progress 100 and no stop event;
  // either must be enough.
  it.each<[string, (cubit: WebPageCubit) => void]>([
    ['progress 99 then load stop', (c) => (c.onProgressChanged(99), c.markLoaded())],
    ['progress 100 alone', (c) => c.onProgressChanged(100)],
  ])('%s ends in WebPageLoaded', (_case, run) => {
    const cubit = new WebPageCubit();
    const states: string[] = [];
    cubit.subscribe((state) => states.push(state.kind));
    run(cubit);
    expect(cubit.state.kind).toBe('WebPageLoaded');
    expect(states.at(-1)).toBe('WebPageLoaded');
  });

  it('is loading while progress is below 100', () => {
    const cubit = new WebPageCubit();
    // Zero already counts as loading, so the first progress report is enough to leave the initial
    // state.
    cubit.onProgressChanged(0);
    expect(cubit.state.kind).toBe('WebPageLoading');
  });

  it('refreshes on a long enough pull and stops the indicator once loaded', async () => {
    const cubit = new WebPageCubit();
    const controller = new FakeWebViewController();
    cubit.setController(controller);
    const pull = cubit.pullToRefreshController;
    // One unit short of the distance, the release must not reload; the exact distance below does,
    // so the limit is inclusive.
    pull.pull(PULL_TO_REFRESH_DISTANCE - 1);
    pull.release();
    expect(controller.reloads).toBe(0);
    pull.pull(PULL_TO_REFRESH_DISTANCE);
    pull.release();
    expect(pull.refreshing).toBe(true);
    expect(controller.reloads).toBe(1);
    // The indicator outlasts the release and the reload call; the page reaching 100 is what ends
    // it.
    cubit.onProgressChanged(100);
    expect(pull.refreshing).toBe(false);
  });
});

describe.each([
  ['WebPageCubit', () => new WebPageCubit(), 'assets/vantor_sys_kelvara_error_page.html'],
  ['WebDialogCubit', () => new WebDialogCubit(), 'assets/error_page.html'],
])('%s on a load error', (_name, create, errorPage) => {
  it(`loads ${errorPage} and stops loading`, async () => {
    const cubit = create();
    const controller = new FakeWebViewController(['https://lumvale.example/gone']);
    // Puts the cubit into loading first, so the loaded state at the end has to come from the error
    // handling.
    cubit.onProgressChanged(30);
    await cubit.onLoadError(controller);
    expect(controller.loadedFiles).toEqual([errorPage]);
    // The two cubits name their states differently, so only the common ending is matched.
    expect(cubit.state.kind).toMatch(/Loaded$/);
  });
});
