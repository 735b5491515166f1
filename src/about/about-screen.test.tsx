// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { Color } from '../core/theme/colors';
import { composite, contrastRatio } from '../core/theme/contrast';
import { baseTheme } from '../core/theme/themes';
import { testAbout, testConfig, testTheme } from '../test/config';
import { renderInApp } from '../test/render-in-app';
import { AboutScreen } from './about-screen';

const show = (config = testConfig()) =>
  renderInApp(() => <AboutScreen activity={testAbout()} />, { routeBelow: true, config });

/** An opaque colour from its computed CSS form. */
function parseRgb(value: string): Color {
  const [r, g, b, a] = value.match(/[\d.]+/g)!.map(Number);
  return ((Math.round((a ?? 1) * 255) << 24) | (r! << 16) | (g! << 8) | b!) >>> 0;
}

describe('AboutScreen', () => {
  it('shows the versions, the name and the developer, with no About action', () => {
    show();
    const page = screen.getByRole('main', { name: 'About page' });
    expect(within(page).getByText('VERSION 2.65.3 / 3.0.4')).toBeVisible();
    expect(within(page).getByText('Lumvale')).toBeVisible();
    expect(within(page).getByText('Lumvale Studio')).toBeVisible();
    const bar = within(page).getByTestId('app-bar');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Back']);
  });

  it('the developer page button opens the store page outside the app', async () => {
    const { platform } = show();
    await userEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await waitFor(() =>
      expect(platform.urlLauncher.launched).toEqual([testAbout().developerPageUrl]),
    );
    expect(platform.analytics.events).toEqual([]);
  });

  it('the contact link opens the configured address as a mail address', async () => {
    const { platform } = show();
    await userEvent.click(screen.getByRole('link', { name: 'Contact Developer' }));
    await waitFor(() =>
      expect(platform.urlLauncher.launched).toEqual(['mailto:support@lumvale.example']),
    );
  });

  it.each([
    // The test scheme's pink reads at about 2.9 : 1 on its own wash.
    ['fails', 0xffff4081, false],
    ['passes', 0xff1a237e, true],
  ])(
    'the developer page button keeps its colours; its text reaches 4.5 : 1 where the secondary colour %s',
    (_, secondary, kept) => {
      const theme = baseTheme({ ...testTheme().colorScheme, secondary });
      show(testConfig({ theme }));
      const style = getComputedStyle(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
      const background = composite(parseRgb(style.backgroundColor), theme.pageBackgroundColor);
      expect(parseRgb(style.borderTopColor)).toBe(secondary);
      expect(parseRgb(style.backgroundColor)).toBe(((64 << 24) | (secondary & 0xffffff)) >>> 0);
      const text = parseRgb(style.color);
      expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
      expect(text === secondary).toBe(kept);
    },
  );
});
