/*
 * Checks where drawerItems inserts the app's own screens among the configured entries, comparing
 * titles only. The order of the configured entries must survive the insertion in each case.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityConfig, DrawerItem } from '../core/config/records';
import { testDashboard, testGallery, testWebsite } from '../test/config';
import { drawerItems } from './drawer-items';

const favourites = testGallery({ path: '/favourites', title: 'Favourites' });
const entry = (activity: ActivityConfig): DrawerItem => ({ kind: 'DrawerActivityItem', activity });
const divider: DrawerItem = { kind: 'DrawerDivider', height: 10, thickness: 1, indent: 15 };
/**
 * A dash stands for a divider, so its place in the order is checked too.
 */
const titles = (items: readonly DrawerItem[]) =>
  items.map((item) => (item.kind === 'DrawerActivityItem' ? item.activity.title : '—'));

describe('drawerItems', () => {
  it.each([
    [
      'after the last gallery entry',
      [entry(testDashboard()), divider, entry(testGallery()), entry(testWebsite())],
      ['Wallpapers', '—', 'Lumvale wallpapers', 'Favourites', 'Privacy policy'],
    ],
    [
      'after a gallery placed last',
      [entry(testWebsite()), entry(testGallery())],
      ['Privacy policy', 'Lumvale wallpapers', 'Favourites'],
    ],
    [
      'at the end without a gallery entry',
      [entry(testDashboard()), divider],
      ['Wallpapers', '—', 'Favourites'],
    ],
  ])('places the app’s own screens %s', (_, configured, expected) => {
    // In the first case the gallery is at index 2, so the added screen lands at index 3, ahead of
    // the website entry that follows it.
    expect(titles(drawerItems(configured, [favourites]))).toEqual(expected);
  });
});
