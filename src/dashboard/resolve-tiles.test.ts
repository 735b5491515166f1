import { describe, expect, it } from 'vitest';
import { ConfigurationError } from '../core/config/lookup';
import type { DashboardActivity } from '../core/config/records';
import { projectConfig } from '../core/config/project-config';
import { shippedActivity } from '../test/shipped-config';
import { resolveTiles } from './resolve-tiles';

const dashboard = shippedActivity('DashboardActivity');
const DASHBOARD_PATH = dashboard.path;
const WEBSITE_PATH = shippedActivity('WebsiteActivity').path;

describe('resolveTiles', () => {
  const config = projectConfig();

  it('keeps the order of the items: the two galleries, then the four link cards', () => {
    const tiles = resolveTiles(config, dashboard);
    expect(tiles.map((tile) => [tile.kind, tile.title])).toEqual([
      ['ActivityTile', 'Lumvale wallpapers'],
      ['ActivityTile', 'Beautiful wallpapers'],
      ['LinkCardActivity', 'Lumvale Live Wallpapers (ad)'],
      ['LinkCardActivity', 'Lumvale Ringtones (ad)'],
      ['LinkCardActivity', 'Lumvale Icon Packs (ad)'],
      ['LinkCardActivity', 'More apps'],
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
