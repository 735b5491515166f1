// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { findActivity } from '../core/config/lookup';
import type { DashboardActivity } from '../core/config/records';
import { TEST_DASHBOARD_PATH, TEST_GALLERY_2_PATH, testConfig } from '../test/config';
import { NO_SLOTS, renderInApp } from '../test/render-in-app';
import { DashboardScreen } from './dashboard-screen';
import { resolveTiles } from './resolve-tiles';

// A dashboard of two gallery tiles and a link card, and a website tile that no item names.
const config = testConfig();
const dashboard = findActivity(config, TEST_DASHBOARD_PATH) as DashboardActivity;
const show = () =>
  renderInApp(() => <DashboardScreen activity={dashboard} />, {
    config,
    slots: { ...NO_SLOTS, banner: () => <div data-testid="banner-slot" /> },
  });
const tiles = () => within(screen.getByRole('list', { name: 'Tiles' }));

describe('DashboardScreen', () => {
  it('is the dashboard page with its header, actions and drawer', () => {
    show();
    const page = screen.getByRole('main', { name: 'Dashboard page' });
    expect(within(page).getByRole('heading', { name: 'Wallpapers' })).toBeVisible();
    const bar = within(page).getByTestId('app-bar');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Open navigation menu', 'Search', 'About']);
    expect(within(screen.getByTestId('bottom-bar')).getByTestId('banner-slot')).toBeTruthy();
  });

  it('shows the two gallery tiles, then the link card, with their pictures', () => {
    const { platform, services } = show();
    const buttons = tiles().getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual([
      'Lumvale wallpapers',
      'Beautiful wallpapers',
      'Another app (ad)',
    ]);
    expect(tiles().queryByText('Privacy policy')).toBeNull();
    expect(buttons.map((b) => b.querySelector('img')?.getAttribute('src'))).toEqual(
      resolveTiles(services.config, dashboard).map((tile) => platform.assets.url(tile.image!)),
    );
  });

  it('a gallery tile opens its gallery through the hub', async () => {
    const { navigator, platform } = show();
    await userEvent.click(tiles().getByRole('button', { name: 'Beautiful wallpapers' }));
    await waitFor(() => expect(navigator.top?.name).toBe(TEST_GALLERY_2_PATH));
    expect(platform.analytics.events.map((e) => e.name)).toEqual(['v3-navigation']);
  });

  it('a link card tapped twice asks the launcher twice, outside the hub', async () => {
    const { platform, navigator } = show();
    const card = tiles().getByRole('button', { name: 'Another app (ad)' });
    await userEvent.click(card);
    await userEvent.click(card);
    await waitFor(() => expect(platform.urlLauncher.launched).toHaveLength(2));
    expect(platform.urlLauncher.launched).toEqual([
      'https://store.example/details?id=other.app',
      'https://store.example/details?id=other.app',
    ]);
    expect(platform.analytics.events).toEqual([]);
    expect(navigator.routes).toHaveLength(1);
  });
});
