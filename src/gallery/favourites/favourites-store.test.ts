import { describe, expect, it } from 'vitest';
import type { PhotoItem } from '../../core/config/records';
import { FakePreferences } from '../../platform/fake';
import { testPhoto } from '../../test/photos';
import { FAVOURITES_KEY, FavouritesStore } from './favourites-store';

const [one, two, three] = [testPhoto(1), testPhoto(2), testPhoto(3, 'photogallery_2')];
const known = [one!, two!, three!];

function store(preferences = new FakePreferences(), photos: readonly PhotoItem[] = known) {
  return new FavouritesStore(preferences, photos, () => {});
}

const titles = (favourites: FavouritesStore) =>
  favourites.state.kind === 'FavouritesLoaded'
    ? favourites.state.photos.map((photo) => photo.title)
    : favourites.state.kind;

const stored = (paths: unknown) => JSON.stringify({ version: 1, paths });

describe('FavouritesStore', () => {
  it('keeps favourites of both galleries across a restart, newest first; a removed one is gone', async () => {
    const preferences = new FakePreferences();
    const first = store(preferences);
    await first.load();
    expect(titles(first)).toEqual([]);
    expect(await first.toggle(one!)).toBe(true);
    expect(await first.toggle(three!)).toBe(true);
    expect(first.isFavourite(three!)).toBe(true);

    const second = store(preferences);
    expect(titles(second)).toBe('FavouritesLoading');
    await second.load();
    expect(titles(second)).toEqual(['wallpapers (3)', 'wallpapers (1)']);
    expect(await second.toggle(one!)).toBe(false);

    const third = store(preferences);
    await third.load();
    expect(titles(third)).toEqual(['wallpapers (3)']);
    expect(preferences.values.get(FAVOURITES_KEY)).toBe(stored([three!.image]));
  });

  it('drops paths no gallery holds, repeats and entries that are not paths when it reads', async () => {
    const preferences = new FakePreferences();
    const value = stored([
      two!.image,
      'downloaded_assets/removed/file_1.jpg',
      7,
      two!.image,
      one!.image,
    ]);
    preferences.values.set(FAVOURITES_KEY, value);
    const favourites = store(preferences);
    await favourites.load();
    expect(titles(favourites)).toEqual(['wallpapers (2)', 'wallpapers (1)']);
    // Reading changes nothing stored; the next change writes the list as it reads.
    expect(preferences.values.get(FAVOURITES_KEY)).toBe(value);
    await favourites.toggle(three!);
    expect(preferences.values.get(FAVOURITES_KEY)).toBe(
      stored([three!.image, two!.image, one!.image]),
    );
  });

  it.each([
    ['text that is not JSON', '{"version":1,"paths":['],
    ['a later version', JSON.stringify({ version: 2, paths: [testPhoto(1).image] })],
    ['a bare list', JSON.stringify([testPhoto(1).image])],
    ['paths that are not a list', JSON.stringify({ version: 1, paths: testPhoto(1).image })],
    ['null', 'null'],
    ['a value of another type', true],
  ])('reads %s as no favourites and writes it anew on the next change', async (_, value) => {
    const preferences = new FakePreferences();
    preferences.values.set(FAVOURITES_KEY, value);
    preferences.values.set('rateApp_launches', 3);
    const favourites = store(preferences);
    await favourites.load();
    expect(titles(favourites)).toEqual([]);
    expect(preferences.values.get(FAVOURITES_KEY)).toBe(value);
    await favourites.toggle(two!);
    expect(preferences.values.get(FAVOURITES_KEY)).toBe(stored([two!.image]));
    expect([...preferences.values.keys()].sort()).toEqual([FAVOURITES_KEY, 'rateApp_launches']);
  });

  it('a change before the first read has finished lands on top of what was stored', async () => {
    const preferences = new FakePreferences();
    preferences.values.set(FAVOURITES_KEY, stored([one!.image]));
    const favourites = store(preferences);
    await favourites.toggle(two!);
    expect(titles(favourites)).toEqual(['wallpapers (2)', 'wallpapers (1)']);
  });

  it('storage that fails to read or write leaves the app running with the favourites of this session', async () => {
    const preferences = new FakePreferences();
    preferences.getString = async () => {
      throw new Error('SharedPreferences unavailable');
    };
    preferences.setString = async () => {
      throw new Error('disk full');
    };
    const favourites = store(preferences);
    await favourites.load();
    expect(titles(favourites)).toEqual([]);
    expect(await favourites.toggle(one!)).toBe(true);
    expect(titles(favourites)).toEqual(['wallpapers (1)']);
  });

  it('changes in quick succession are stored in order, the last one winning', async () => {
    const preferences = new FakePreferences();
    const favourites = store(preferences);
    await Promise.all([favourites.toggle(one!), favourites.toggle(two!), favourites.toggle(one!)]);
    expect(titles(favourites)).toEqual(['wallpapers (2)']);
    expect(preferences.values.get(FAVOURITES_KEY)).toBe(stored([two!.image]));
  });
});
