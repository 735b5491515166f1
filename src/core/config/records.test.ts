import { describe, expect, it } from 'vitest';
import photosJson from '../../config/photos.json';
import { shippedActivity } from '../../test/shipped-config';
import { valueEquals } from './equality';
import { copyWebsite, ConfigurationError, findActivity, resolveLink, screenRecord } from './lookup';
import { projectConfig } from './project-config';

const website = shippedActivity('WebsiteActivity');
const gallery = shippedActivity('PhotoGalleryActivity');
const DASHBOARD_PATH = shippedActivity('DashboardActivity').path;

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

  it("hold the project's galleries with their photos and tags", () => {
    const photos = gallery.photoSource.photos;
    const listed = (photosJson as Record<string, { fileName: string }[]>)[gallery.path];
    expect(photos.map((photo) => photo.fileName)).toEqual(listed?.map((photo) => photo.fileName));
    expect(photos).toContainEqual({
      image: `downloaded_assets${gallery.path}/file_1688750250993.jpg`,
      title: 'wallpapers (46)',
      description: '',
      fileName: 'wallpapers (46).jpg',
    });
    expect(gallery.tags.slice(0, 4)).toEqual([
      'photo',
      'gallery',
      'wallpapers (1)',
      'wallpapers (1)',
    ]);
    expect(gallery.tags).toHaveLength(2 + 2 * photos.length);
  });
});

describe('look-ups', () => {
  const config = projectConfig();

  it('resolve dashboard items: two gallery tiles, then four link cards', () => {
    const dashboard = findActivity(config, DASHBOARD_PATH);
    if (dashboard?.kind !== 'DashboardActivity') throw new Error('no dashboard');
    const tiles = dashboard.items.map((link) => resolveLink(config, link));
    expect(tiles.map((tile) => tile.kind)).toEqual([
      'ActivityTile',
      'ActivityTile',
      'LinkCardActivity',
      'LinkCardActivity',
      'LinkCardActivity',
      'LinkCardActivity',
    ]);
    expect(tiles.at(-1)?.title).toBe('More apps');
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
