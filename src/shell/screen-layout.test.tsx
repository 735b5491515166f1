// @vitest-environment jsdom
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ActivityConfig } from '../core/config/records';
import { MaterialIcon } from '../core/icons/material-icon';
import * as rightToLeft from '../core/right-to-left';
import { toolkitLocale, type ToolkitLocale } from '../core/toolkit-locale';
import { AfterRenderCheckContext } from './after-render-check';
import { ScreenLayout, type AppBarAction } from './screen-layout';
import type { ScreenSlots } from './screen-slots';
import { TEST_GALLERY_PATH, testAbout, testGallery, testWebsite } from '../test/config';
import { renderInApp } from '../test/render-in-app';

const extra = (n: number, onSelect = () => {}): AppBarAction => ({
  id: `extra-${n}`,
  label: `Extra ${n}`,
  icon: <MaterialIcon name="refresh" />,
  onSelect,
});

// What the app puts into the frame, as stand-ins: a banner, and one screen of its own.
const slots: ScreenSlots = {
  banner: () => <div data-testid="banner-slot" />,
  overlay: () => null,
  drawerActivities: [{ ...testGallery(), path: '/favourites', title: 'Favourites' }],
};

function show(
  activity: ActivityConfig,
  options: { actions?: AppBarAction[]; routeBelow?: boolean; toolkit?: ToolkitLocale } = {},
) {
  return renderInApp(
    () => (
      <ScreenLayout activity={activity} actions={options.actions}>
        content
      </ScreenLayout>
    ),
    { routeBelow: options.routeBelow, toolkit: options.toolkit, slots },
  );
}

const bar = () => screen.getByTestId('app-bar');

describe('ScreenLayout', () => {
  it('labels the page, shows the title and ends the actions with About', () => {
    show(testGallery());
    const page = screen.getByRole('main', { name: 'Gallery page' });
    expect(within(page).getByRole('heading', { name: 'Lumvale wallpapers' })).toBeVisible();
    expect(within(page).getByText('content')).toBeVisible();
    const buttons = within(bar()).getAllByRole('button');
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual([
      'Open navigation menu',
      'About',
    ]);
  });

  it.each([
    ['backButton', true, 'Back'],
    ['backButton', false, null],
    ['null', true, 'Back'],
    ['none', true, null],
  ] as const)(
    '"%s" with a route below (%s) leads with %s and has no drawer',
    (style, below, label) => {
      show({ ...testWebsite(), navigationStyle: style }, { routeBelow: below });
      const first = within(bar()).getAllByRole('button')[0]!;
      expect(first.getAttribute('aria-label')).toBe(label ?? 'About');
      expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
      expect(screen.queryByTestId('drawer-edge')).toBeNull();
    },
  );

  it('the back arrow pops the screen', async () => {
    const { navigator } = show(testWebsite(), { routeBelow: true });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.routes).toHaveLength(1);
  });

  it('with four actions shows Search and the first extra, the rest in the overflow menu', async () => {
    const second = vi.fn();
    show(
      { ...testGallery(), searchType: 'activityTags' },
      { actions: [extra(1), extra(2, second)] },
    );
    const labels = within(bar())
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
    expect(labels).toEqual(['Open navigation menu', 'Search', 'Extra 1', 'Show menu']);

    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    // The menu's code comes with its first opening.
    const items = await screen.findAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(['Extra 2', 'About']);
    await userEvent.click(items[0]!);
    expect(second).toHaveBeenCalledOnce();
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });

  it('builds the hidden search bar once the first frame is painted', async () => {
    show({ ...testGallery(), searchType: 'activityTags' });
    expect(screen.queryByTestId('search-bar')).toBeNull();
    expect(await screen.findByTestId('search-bar')).toHaveAttribute('inert');
  });

  it('builds the search bar at once when Search opens it before then', () => {
    show({ ...testGallery(), searchType: 'activityTags' });
    act(() => within(bar()).getByRole('button', { name: 'Search' }).click());
    const field = within(bar()).getByRole('textbox', { name: 'Search' });
    expect(screen.getByTestId('search-bar')).not.toHaveAttribute('inert');
    expect(field).toHaveFocus();
  });

  it("in Hebrew labels the frame's own buttons in Hebrew; the app's actions stay English", () => {
    const toolkit = toolkitLocale({ languageCode: 'he', countryCode: 'IL' }, rightToLeft);
    show(
      { ...testGallery(), searchType: 'activityTags' },
      { actions: [extra(1), extra(2)], toolkit },
    );
    const labels = within(bar())
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
    expect(labels).toEqual(['פתיחה של תפריט הניווט', 'Search', 'Extra 1', 'הצגת התפריט']);
  });

  it('in Arabic labels the back arrow in Arabic', () => {
    const toolkit = toolkitLocale({ languageCode: 'ar', countryCode: 'EG' }, rightToLeft);
    show(testWebsite(), { routeBelow: true, toolkit });
    expect(within(bar()).getAllByRole('button')[0]).toHaveAccessibleName('رجوع');
  });

  it('About from the overflow menu pushes "/about" by name', async () => {
    const { navigator, platform } = show(
      { ...testGallery(), searchType: 'activityTags' },
      { actions: [extra(1), extra(2)] },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'About' }));
    expect(navigator.top?.name).toBe('/about');
    expect(platform.analytics.events).toEqual([]);
  });

  it('the about screen has no About action', () => {
    show(testAbout(), { routeBelow: true });
    expect(within(bar()).queryByRole('button', { name: 'About' })).toBeNull();
    expect(screen.getByRole('main', { name: 'About page' })).toBeVisible();
  });

  it.each([
    ['a gallery', testGallery(), 1],
    ['the website', testWebsite(), 0],
  ])('the bottom bar of %s holds %d banner slots', (_name, activity, slots) => {
    show(activity);
    expect(within(screen.getByTestId('bottom-bar')).queryAllByTestId('banner-slot')).toHaveLength(
      slots,
    );
  });

  it('the Search action opens the bar, results replace the content, back closes the bar first', async () => {
    const user = userEvent.setup();
    const { navigator } = show(
      { ...testGallery(), searchType: 'activityTags' },
      { routeBelow: true },
    );
    await user.click(screen.getByRole('button', { name: 'Search' }));
    // Pasted: one input, where typing would search once per letter.
    await user.paste('gallery');
    const results = within(screen.getByRole('region', { name: 'Search results' }));
    // The search's matcher loads with the first search.
    const found = await results.findAllByRole('button');
    expect(found.map((button) => button.textContent)).toEqual([
      'Lumvale wallpapers',
      'Beautiful wallpapers',
    ]);
    expect(screen.getByText('content')).not.toBeVisible();

    await act(() => navigator.back());
    expect(navigator.routes).toHaveLength(2);
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
    expect(screen.getByText('content')).toBeVisible();
  });

  it('runs the after-render check after every render', () => {
    const check = vi.fn();
    renderInApp(() => (
      <AfterRenderCheckContext.Provider value={check}>
        <ScreenLayout activity={testGallery()}>content</ScreenLayout>
      </AfterRenderCheckContext.Provider>
    ));
    expect(check).toHaveBeenCalled();
    expect(check.mock.calls[0]![0]).toHaveProperty('navigator');
  });
});

describe('the drawer', () => {
  it('opens from the menu button with its header, entries, Favourites after the galleries and About', async () => {
    show(testGallery());
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = screen.getByRole('dialog', { name: 'Navigation menu' });
    expect(within(drawer).getByText('Lumvale')).toBeVisible();
    const names = [
      'Wallpapers',
      'Lumvale wallpapers',
      'Beautiful wallpapers',
      'Favourites',
      'Privacy policy',
      'About',
    ];
    expect(within(drawer).getAllByRole('button')).toEqual(
      names.map((name) => within(drawer).getByRole('button', { name })),
    );
    expect(within(drawer).getAllByRole('separator')).toHaveLength(2);
    // A list of items only: the divider among the entries is an item holding the separator.
    const list = within(drawer).getByRole('list', { name: 'Activities' });
    expect([...list.children].every((child) => child.tagName === 'LI')).toBe(true);
    expect(within(list).getAllByRole('listitem')).toHaveLength(list.children.length);
  });

  it('draws About as the outlined info glyph, in the app bar and in the drawer', async () => {
    const outlined = render(<InfoOutlined />)
      .container.querySelector('path')!
      .getAttribute('d');
    show(testGallery());
    const glyph = (button: HTMLElement) => button.querySelector('path')?.getAttribute('d');
    expect(glyph(within(bar()).getByRole('button', { name: 'About' }))).toBe(outlined);
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = screen.getByRole('dialog', { name: 'Navigation menu' });
    expect(glyph(within(drawer).getByRole('button', { name: 'About' }))).toBe(outlined);
  });

  it('an entry closes the drawer and moves through the hub', async () => {
    const { navigator, platform } = show(testGallery());
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await userEvent.click(screen.getByRole('button', { name: 'Lumvale wallpapers' }));
    await waitFor(() => expect(navigator.top?.name).toBe(TEST_GALLERY_PATH));
    expect(platform.analytics.events.map((e) => e.name)).toEqual(['v3-navigation']);
    expect(navigator.routes).toHaveLength(2);
  });

  it('Favourites moves through the hub as a gallery', async () => {
    const { navigator, platform } = show(testGallery());
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await userEvent.click(screen.getByRole('button', { name: 'Favourites' }));
    await waitFor(() => expect(navigator.top?.name).toBe('/favourites'));
    expect(platform.analytics.events).toEqual([
      { name: 'v3-navigation', parameters: { to: 'PhotoGalleryActivity' } },
    ]);
  });

  it('About closes the drawer and pushes "/about" without the hub', async () => {
    const { navigator, platform } = show(testGallery());
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await userEvent.click(
      within(screen.getByRole('dialog')).getByRole('button', { name: 'About' }),
    );
    expect(navigator.top?.name).toBe('/about');
    expect(platform.analytics.events).toEqual([]);
  });

  it('back closes the open drawer and keeps the screen', async () => {
    const { navigator } = show(testGallery(), { routeBelow: true });
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const top = navigator.top;
    let handled = false;
    await act(async () => {
      handled = await navigator.back();
    });
    expect(handled).toBe(true);
    expect(navigator.top).toBe(top);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await act(async () => {
      await navigator.back();
    });
    expect(navigator.routes).toHaveLength(1);
  });

  it('keeps one scroll position for every drawer', async () => {
    show(testGallery());
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const list = screen.getByRole('list', { name: 'Activities' }).parentElement!;
    list.scrollTop = 40;
    list.dispatchEvent(new Event('scroll'));
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), { timeout: 1000 });
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(screen.getByRole('list', { name: 'Activities' }).parentElement!.scrollTop).toBe(40);
  });
});
