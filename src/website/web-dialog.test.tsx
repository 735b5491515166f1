// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, pageRoute } from '../core/navigation/navigator';
import { NavigatorView } from '../core/navigation/navigator-view';
import { createFakePlatform } from '../platform/fake';
import { TestProviders, testCoreServices } from '../test/render-in-app';
import { showWebDialog } from './web-dialog';

const ADDRESS = 'https://promo.example/offer.html';

async function openDialog() {
  const platform = createFakePlatform();
  const services = testCoreServices({ platform });
  const navigator = new Navigator(() => pageRoute(() => <p>Page below</p>));
  void navigator.open('/below');
  render(
    <TestProviders services={services}>
      <NavigatorView navigator={navigator} />
    </TestProviders>,
  );
  let closed = false;
  act(() => {
    void showWebDialog(navigator, ADDRESS).then(() => (closed = true));
  });
  // The dialog's code (Material UI's) loads with the first one.
  const view = await vi.waitFor(() => {
    const created = platform.webView.last;
    if (!created) throw new Error('no web view yet');
    return created;
  });
  act(() => view.created());
  return { navigator, view, isClosed: () => closed };
}

describe('WebDialog', () => {
  it('shows the address in a web view with the dialog options and no routing', async () => {
    const { view } = await openDialog();
    expect(view.params.initialUrl).toBe(ADDRESS);
    expect(view.params.options.crossPlatform.clearCache).toBe(true);
    expect(view.params.options.android.loadWithOverviewMode).toBe(true);
    expect(view.params.pullToRefresh).toBeUndefined();
    await expect(view.navigate('kelvaraV3://photogallery_1641389455_177afc6d53')).resolves.toBe(
      'allow',
    );
  });

  it('spins while the page loads', async () => {
    const { view } = await openDialog();
    act(() => view.progress(40));
    expect(screen.getByRole('progressbar', { name: 'Loading page' })).toBeInTheDocument();
    act(() => view.loadStop(ADDRESS));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('replaces a page that fails to load with the dialog error page', async () => {
    const { view } = await openDialog();
    await act(async () => view.loadError(ADDRESS));
    expect(view.controller.loadedFiles).toEqual(['assets/error_page.html']);
  });

  it('closes when its page calls closeWebView, whatever the arguments', async () => {
    const { navigator, view, isClosed } = await openDialog();
    expect(navigator.routes).toHaveLength(2);
    await act(async () => {
      await view.callHandler('closeWebView', [{ reason: 'done' }, 3]);
    });
    expect(navigator.routes).toHaveLength(1);
    expect(isClosed()).toBe(true);
  });
});
