import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { testAbout } from '../test/config';
import { renderInApp } from '../test/render-in-app';
import { AboutScreen } from './about-screen';

const show = () => renderInApp(() => <AboutScreen activity={testAbout()} />, { routeBelow: true });

describe('AboutScreen', () => {
  it('shows the versions, the name and the developer, with no About action', () => {
    show();
    const page = screen.getByRole('main', { name: 'About page' });
    expect(within(page).getByText('VERSION 2.65.3 / 3.0.4')).toBeVisible();
    expect(within(page).getByText('Lumvale')).toBeVisible();
    expect(within(page).getByText('Lumvale Studio')).toBeVisible();
    const bar = within(page).getByRole('banner');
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
});
