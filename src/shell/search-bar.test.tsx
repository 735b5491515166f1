// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { ActivityConfig } from '../core/config/records';
import { TEST_GALLERY_PATH, testDashboard } from '../test/config';
import { renderInApp } from '../test/render-in-app';
import { SearchHost } from '../test/search-host';

/**
 * Shared by the tests, so a test that needs another search type spreads it into a copy.
 */
const dashboard = testDashboard();

/**
 * Starts the host page above another route, so that a back press has somewhere to go, and returns
 * the app's handles along with helpers for the field.
 */
function openHost(activity: ActivityConfig = dashboard) {
  const user = userEvent.setup();
  const app = renderInApp(() => <SearchHost activity={activity} />, { routeBelow: true });
  // Role lookups skip hidden elements, so a closed bar gives null even while it is mounted.
  const field = () => screen.queryByRole('textbox', { name: 'Search' });
  const open = async () => {
    await user.click(screen.getByRole('button', { name: 'Open search' }));
    return field()!;
  };
  return { ...app, user, field, open };
}

describe('SearchBar', () => {
  it('is hidden until opened, then takes the keyboard focus', async () => {
    const { field, open } = openHost();
    expect(field()).toBeNull();
    const input = await open();
    expect(input).toHaveFocus();
    expect(input).toHaveAttribute('placeholder', 'Search');
  });

  it('lists both galleries for "gallery", and clearing by hand shows the page with the bar open', async () => {
    const { user, open } = openHost();
    const input = await open();
    await user.type(input, 'gallery');
    const results = await screen.findByRole('region', { name: 'Search results' });
    // The search's matcher loads with the first search.
    const found = await within(results).findAllByRole('button');
    expect(found.map((b) => b.textContent)).toEqual(['Lumvale wallpapers', 'Beautiful wallpapers']);

    // Emptying the field sends an empty search text but does not dismiss the bar, unlike the two
    // buttons tested next.
    await user.clear(input);
    expect(screen.getByText('Page body')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('');
  });

  // Close empties the text before dismissing, while Submit sends the current text first. Both end
  // with the store inactive, and SearchField's listener then clears the field.
  it.each(['Close search', 'Submit search'])(
    '"%s" closes the bar, clears the field and shows the page again',
    async (button) => {
      const { user, field, open } = openHost();
      await user.type(await open(), 'gallery');
      await user.click(screen.getByRole('button', { name: button }));
      expect(field()).toBeNull();
      expect(screen.getByText('Page body')).toBeInTheDocument();
      // The closed field cannot be found by its role, so the bar is reopened to read its value.
      await user.click(screen.getByRole('button', { name: 'Open search' }));
      expect(field()).toHaveValue('');
    },
  );

  it.each(['Close search', 'Submit search'])(
    '"%s" gives the keyboard focus back to the control that opened the bar',
    async (button) => {
      const { user, open } = openHost();
      await user.type(await open(), 'gallery');
      await user.click(screen.getByRole('button', { name: button }));
      // SearchBar remembers the element focused outside it when it opens, and returns the focus
      // there if the focus is inside the bar on closing.
      expect(screen.getByRole('button', { name: 'Open search' })).toHaveFocus();
    },
  );

  it('closes on system back before the page may be left', async () => {
    const { user, navigator, field, open } = openHost();
    await user.type(await open(), 'gallery');

    // The back guard takes the first press and closes the bar, leaving both routes; only the
    // second press below pops the page.
    await act(() => navigator.back());
    expect(navigator.routes).toHaveLength(2);
    expect(field()).toBeNull();
    expect(screen.getByText('Page body')).toBeInTheDocument();

    await act(() => navigator.back());
    expect(navigator.routes).toHaveLength(1);
  });

  it('opens a tapped result through the navigation hub and leaves the bar as it was', async () => {
    const { user, navigator, platform, open } = openHost();
    await user.type(await open(), 'gallery');
    await user.click(await screen.findByRole('button', { name: 'Lumvale wallpapers' }));
    expect(navigator.top?.name).toBe(TEST_GALLERY_PATH);
    expect(platform.analytics.events).toContainEqual({
      name: 'v3-navigation',
      parameters: { to: 'PhotoGalleryActivity' },
    });
    // The route below, the host page and the opened gallery make three.
    expect(navigator.routes).toHaveLength(3);
    // The page below keeps its open bar and text.
    expect(screen.getByDisplayValue('gallery')).toBeInTheDocument();
  });

  it('changes nothing when the page does not search', async () => {
    // The bar still opens with this search type; what typing does depends on the activity's
    // searchType.
    const { user, open } = openHost({ ...dashboard, searchType: 'none' });
    await user.type(await open(), 'gallery');
    expect(screen.getByText('Page body')).toBeInTheDocument();
  });
});
