// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, pageRoute } from '../core/navigation/navigator';
import { NavigatorView } from '../core/navigation/navigator-view';
import { createFakePlatform } from '../platform/fake';
import { TestProviders, testCoreServices } from '../test/render-in-app';
import { PromoOverlay } from './promo-overlay';
import { appPromoStore } from './promo-store';
import { SAMPLE_ICON } from './local-promo-responder';
import { parsePromoConfig, type PromoIcon } from './promo-config';
import { PromoIconBadge } from './promo-icon-badge';
import { STORED } from '../platform/stored-values';

const DASHBOARD = '/dashboard_1641388731_4a81b34329';

/** The app's promotion with the sample banner previewed on `previewed`, after one update. */
async function renderOverlay(path: string, previewed: readonly string[] = [DASHBOARD]) {
  const platform = createFakePlatform();
  platform.preferences.values.set(STORED.promoPreview.key, JSON.stringify(previewed));
  const services = testCoreServices({ platform });
  const excluded: { paths?: readonly string[] } = {};
  const promo = appPromoStore({
    settings: services.config,
    platform,
    log: () => {},
    setExcludedPaths: (paths) => {
      excluded.paths = paths;
    },
  });
  await promo.update();
  const navigator = new Navigator(() => undefined);
  void navigator.push(pageRoute(() => <PromoOverlay path={path} promo={promo} />));
  render(
    <TestProviders services={services}>
      <NavigatorView navigator={navigator} />
    </TestProviders>,
  );
  return { promo, excluded, navigator, platform };
}

describe('PromoOverlay', () => {
  it('draws the banner on an activity the promotion names and exempts it from interstitials', async () => {
    const { excluded } = await renderOverlay(DASHBOARD);
    const card = await screen.findByRole('complementary', { name: 'Title' });
    expect(within(card).getByText('Some text')).toBeVisible();
    expect(within(card).getByRole('button', { name: 'Some button text' })).toBeVisible();
    expect(excluded.paths).toEqual([DASHBOARD]);
  });

  it.each([
    ['another activity', '/about', [DASHBOARD]],
    ['the sample naming no activity', DASHBOARD, []],
  ])('draws nothing on %s', async (_name, path, previewed) => {
    const { promo, excluded } = await renderOverlay(path, previewed);
    expect(promo.state.status).toBe('shown');
    expect(excluded.paths).toEqual(previewed);
    expect(screen.queryByRole('complementary')).not.toBeInTheDocument();
  });

  it('hides the banner with its close button', async () => {
    const { promo } = await renderOverlay(DASHBOARD);
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('complementary')).not.toBeInTheDocument();
    expect(promo.state.status).toBe('hidden');
  });

  it('hides the banner and opens its address in the web dialog', async () => {
    const { platform } = await renderOverlay(DASHBOARD);
    await userEvent.click(await screen.findByRole('button', { name: 'Some button text' }));

    expect(screen.queryByRole('complementary')).not.toBeInTheDocument();
    expect(await screen.findByRole('dialog')).toBeVisible();
    await waitFor(() =>
      expect(platform.webView.last?.params.initialUrl).toBe('https://promo.kelvara.example/'),
    );
  });
});

describe('PromoIconBadge', () => {
  const icon = parsePromoConfig(SAMPLE_ICON).content as PromoIcon;

  it.each([
    ['left', 'row'],
    ['right', 'row-reverse'],
  ] as const)('puts the circle on the %s of its label', (location, direction) => {
    render(<PromoIconBadge icon={{ ...icon, location }} onOpen={() => {}} />);
    expect(screen.getByRole('complementary', { name: 'Title' })).toHaveStyle({
      flexDirection: direction,
    });
  });

  it('opens on a tap of the circle only', async () => {
    const onOpen = vi.fn();
    render(<PromoIconBadge icon={icon} onOpen={onOpen} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Title' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
