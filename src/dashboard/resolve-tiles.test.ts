import { describe, expect, it } from 'vitest';
import { ConfigurationError } from '../core/config/lookup';
import type { DashboardActivity } from '../core/config/records';
import { findActivity } from '../core/config/lookup';
import {
  TEST_DASHBOARD_PATH as DASHBOARD_PATH,
  TEST_WEBSITE_PATH as WEBSITE_PATH,
  testConfig,
} from '../test/config';
import { resolveTiles } from './resolve-tiles';

describe('resolveTiles', () => {
  const config = testConfig();
  const dashboard = findActivity(config, DASHBOARD_PATH) as DashboardActivity;

  it('keeps the order of the items: the two galleries, then the link card', () => {
    const tiles = resolveTiles(config, dashboard);
    expect(tiles.map((tile) => [tile.kind, tile.title])).toEqual([
      ['ActivityTile', 'Lumvale wallpapers'],
      ['ActivityTile', 'Beautiful wallpapers'],
      ['LinkCardActivity', 'Another app (ad)'],
    ]);
  });

  it('leaves out the website tile that no item names', () => {
    const website = config.activities.find((entry) => entry.config.path === WEBSITE_PATH)!;
    expect(website.tiles[DASHBOARD_PATH]).toBeDefined();
    expect(resolveTiles(config, dashboard)).not.toContain(website.tiles[DASHBOARD_PATH]);
  });

  it('resolves once per dashboard record', () => {
    expect(resolveTiles(config, dashboard)).toBe(resolveTiles(config, dashboard));
  });

  it.each([
    ['an unknown owner', { ownerPath: '/nowhere', tileKey: DASHBOARD_PATH }, /"\/nowhere"/],
    ['an unknown tile key', { ownerPath: DASHBOARD_PATH, tileKey: 'linkcard_x' }, /"linkcard_x"/],
  ])('fails loudly on %s', (_name, link, message) => {
    const broken: DashboardActivity = { ...dashboard, items: [...dashboard.items, link] };
    expect(() => resolveTiles(config, broken)).toThrow(ConfigurationError);
    expect(() => resolveTiles(config, broken)).toThrow(message);
  });
});
