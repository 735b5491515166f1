import { describe, expect, it } from 'vitest';
import {
  TEST_DASHBOARD_PATH as DASHBOARD_PATH,
  testConfig,
  testGallery,
  testWebsite,
} from '../../test/config';
import { valueEquals } from './equality';
import { copyWebsite, ConfigurationError, findActivity, resolveLink, screenRecord } from './lookup';

const website = testWebsite();
const gallery = testGallery();

describe('configuration records', () => {
  it('compare equal when every field is equal and unequal when any field differs', () => {
    const copy = structuredClone(website);
    expect(valueEquals(copy, website)).toBe(true);
    expect(valueEquals({ ...copy, bannerEnabled: true }, website)).toBe(false);
    expect(valueEquals({ ...copy, tags: ['x'] }, website)).toBe(false);
  });

  it('copy-with replaces the page address and the actions and keeps the rest', () => {
    const copy = copyWebsite(website, { url: 'https://lumvale.example/other.html' });
    expect(copy).toEqual({ ...website, url: 'https://lumvale.example/other.html' });
  });
});

describe('look-ups', () => {
  const config = testConfig();

  it('resolve dashboard items: two gallery tiles, then a link card', () => {
    const dashboard = findActivity(config, DASHBOARD_PATH);
    if (dashboard?.kind !== 'DashboardActivity') throw new Error('no dashboard');
    const tiles = dashboard.items.map((link) => resolveLink(config, link));
    expect(tiles.map((tile) => tile.kind)).toEqual([
      'ActivityTile',
      'ActivityTile',
      'LinkCardActivity',
    ]);
    expect(tiles.at(-1)?.title).toBe('Another app (ad)');
  });

  it('fail loudly on an unknown owner or tile key', () => {
    expect(() => resolveLink(config, { ownerPath: '/nowhere', tileKey: DASHBOARD_PATH })).toThrow(
      ConfigurationError,
    );
    expect(() => resolveLink(config, { ownerPath: gallery.path, tileKey: 'x' })).toThrow(
      /has no tile "x"/,
    );
  });

  it('build a screen from the first entry with the same path', () => {
    const first = config.activities[0]!;
    const twin = { ...first, config: { ...first.config, title: 'Twin' } };
    const withTwin = { ...config, activities: [...config.activities, twin] };
    expect(screenRecord(withTwin, twin).title).toBe('Lumvale wallpapers');
  });
});
