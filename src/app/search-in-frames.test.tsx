/*
 * Checks the search bar inside the two frames that carry it, a `ScreenLayout` page and the
 * dashboard. Each test renders a real screen and works it through its buttons by accessible name,
 * then looks at what the bar did to the content, the route stack or the header's height.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ScreenLayout } from '../shell/screen-layout';
import { testDashboard, testGallery } from '../test/config';
import { renderInApp } from '../test/render-in-app';
import { DashboardScreen } from '../dashboard';

/**
 * Titles in the order shown, read from the results region alone so that other buttons on the page
 * don't count.
 */
const resultTitles = () =>
  within(screen.getByRole('region', { name: 'Search results' }))
    .getAllByRole('button')
    .map((button) => button.textContent);

describe('search in the screen frames', () => {
  it('on a ScreenLayout the Search action opens the bar, results replace the content, back closes first', async () => {
    const user = userEvent.setup();
    const { navigator } = renderInApp(
      () => (
        <ScreenLayout activity={{ ...testGallery(), searchType: 'activityTags' }}>
          <p>content</p>
        </ScreenLayout>
      ),
      { routeBelow: true },
    );
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'gallery');
    expect(resultTitles()).toEqual(['Lumvale wallpapers', 'Beautiful wallpapers']);
    // `getByText` throws on a missing element, so the content is still mounted and merely hidden.
    expect(screen.getByText('content')).not.toBeVisible();

    await act(() => navigator.back());
    // Still two routes: this back closed the bar and popped no page.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
    expect(screen.getByText('content')).toBeVisible();
  });

  it('on the dashboard the header is 56 high while the bar is open, 57 otherwise', async () => {
    const user = userEvent.setup();
    renderInApp(() => <DashboardScreen activity={testDashboard()} />);
    const header = screen.getByTestId('app-bar');
    // Read anew on each call, since the height changes with the bar while the header element stays
    // the same.
    const height = () => getComputedStyle(header).height;
    expect(height()).toContain('57px');
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(height()).toContain('56px');
    await user.click(screen.getByRole('button', { name: 'Close search' }));
    expect(height()).toContain('57px');
  });
});
