import { describe, expect, it } from 'vitest';
import type { PhotoItem } from '../../core/config/records';
import { FakePreferences } from '../../platform/fake';
import { testPhoto } from '../../test/photos';
import { settle } from '../../test/settle';
import { STORED } from '../../platform/stored-values';
import { FavouritesStore, type RemovedFavourite } from './favourites-store';

const [one, two, three] = [testPhoto(1), testPhoto(2), testPhoto(3, 'photogallery_2')];
const known = [one!, two!, three!];

function store(preferences = new FakePreferences(), photos: readonly PhotoItem[] = known) {
  return new FavouritesStore(
    preferences,
    async () => photos,
    () => {},
  );
}

const titles = (favourites: FavouritesStore) =>
  favourites.state.status === 'loaded'
    ? favourites.state.photos.map((photo) => photo.title)
    : favourites.state;

const stored = (paths: unknown) => JSON.stringify({ version: 1, paths });

describe('FavouritesStore', () => {
  it('keeps favourites of both galleries across a restart, newest first; a removed one is gone', async () => {
    const preferences = new FakePreferences();
    const first = store(preferences);
    await first.load();
    expect(titles(first)).toEqual([]);
    expect(await first.toggle(one!)).toBe('added');
    expect(await first.toggle(three!)).toBe('added');
    expect(first.isFavourite(three!)).toBe(true);

    const second = store(preferences);
    expect(second.state.status).toBe('loading');
    await second.load();
    expect(titles(second)).toEqual(['wallpapers (3)', 'wallpapers (1)']);
    expect(await second.toggle(one!)).toBe('removed');

    const third = store(preferences);
    await third.load();
    expect(titles(third)).toEqual(['wallpapers (3)']);
    expect(preferences.values.get(STORED.favourites.key)).toBe(stored([three!.image]));
  });

  it('shows only the photos the galleries hold, but keeps every stored path through a change', async () => {
    const preferences = new FakePreferences();
    const removed = 'downloaded_assets/removed/file_1.jpg';
    const value = stored([two!.image, removed, 7, two!.image, one!.image]);
    preferences.values.set(STORED.favourites.key, value);
    const favourites = store(preferences);
    await favourites.load();
    expect(titles(favourites)).toEqual(['wallpapers (2)', 'wallpapers (1)']);
    // Reading changes nothing stored.
    expect(preferences.values.get(STORED.favourites.key)).toBe(value);
    await favourites.toggle(three!);
    // A path an older or newer set of galleries held stays; entries that are no paths go.
    expect(preferences.values.get(STORED.favourites.key)).toBe(
      stored([three!.image, two!.image, removed, one!.image]),
    );
  });

  it('two windows adding in turn keep every favourite, and each shows what the other added', async () => {
    const preferences = new FakePreferences();
    const [left, right] = [store(preferences), store(preferences.otherWindow())];
    await Promise.all([left.load(), right.load()]);

    expect(await left.toggle(one!)).toBe('added');
    expect(await right.toggle(two!)).toBe('added');
    expect(await left.toggle(three!)).toBe('added');
    expect(preferences.values.get(STORED.favourites.key)).toBe(
      stored([three!.image, two!.image, one!.image]),
    );
    // The other window hears each change on a later task and reads it.
    expect(titles(right)).toEqual(['wallpapers (2)', 'wallpapers (1)']);
    await settle();
    expect(titles(right)).toEqual(['wallpapers (3)', 'wallpapers (2)', 'wallpapers (1)']);
    expect(right.isFavourite(three!)).toBe(true);

    expect(await right.toggle(one!)).toBe('removed');
    await settle();
    expect(titles(left)).toEqual(['wallpapers (3)', 'wallpapers (2)']);

    // Storage cleared elsewhere (site data deleted): nothing is favourite any more.
    preferences.storage.clear();
    await settle();
    expect([titles(left), titles(right)]).toEqual([[], []]);
  });

  it.each([
    ['text that is not JSON', '{"version":1,"paths":['],
    ['a bare list', JSON.stringify([testPhoto(1).image])],
    ['paths that are not a list', JSON.stringify({ version: 1, paths: testPhoto(1).image })],
    ['a version that is no number', JSON.stringify({ version: '2', paths: [] })],
    ['null', 'null'],
  ])(
    'reads %s as no favourites, and keeps it aside, once, before the next change writes a new list',
    async (_, value) => {
      const preferences = new FakePreferences();
      preferences.values.set(STORED.favourites.key, value);
      preferences.values.set('rateApp_launches', 3);
      const favourites = store(preferences);
      await favourites.load();
      expect(titles(favourites)).toEqual([]);
      expect(preferences.values.get(STORED.favourites.key)).toBe(value);

      expect(await favourites.toggle(two!)).toBe('added');
      expect(preferences.values.get(STORED.favourites.key)).toBe(stored([two!.image]));
      expect(preferences.values.get(STORED.favouritesUnreadable.key)).toBe(value);

      // A later unreadable value never replaces the copy kept first.
      preferences.values.set(STORED.favourites.key, 'garbage');
      expect(await favourites.toggle(one!)).toBe('added');
      expect(preferences.values.get(STORED.favourites.key)).toBe(stored([one!.image]));
      expect(preferences.values.get(STORED.favouritesUnreadable.key)).toBe(value);
      expect([...preferences.values.keys()].sort()).toEqual([
        STORED.favourites.key,
        STORED.favouritesUnreadable.key,
        'rateApp_launches',
      ]);
    },
  );

  it('a value of another type holds no list: it counts as none and the next change replaces it', async () => {
    const preferences = new FakePreferences();
    preferences.values.set(STORED.favourites.key, true);
    const favourites = store(preferences);
    expect(await favourites.toggle(one!)).toBe('added');
    expect(preferences.values.get(STORED.favourites.key)).toBe(stored([one!.image]));
    expect(preferences.values.has(STORED.favouritesUnreadable.key)).toBe(false);
  });

  it("leaves a newer version's list alone: it cannot be shown, and no change is stored", async () => {
    const preferences = new FakePreferences();
    const newer = JSON.stringify({ version: 2, lists: { default: [one!.image] } });
    preferences.values.set(STORED.favourites.key, newer);
    const favourites = store(preferences);
    await favourites.load();
    expect(favourites.state).toEqual({ status: 'unavailable', reason: 'newerVersion' });
    expect(favourites.isFavourite(one!)).toBe(false);

    expect(await favourites.toggle(two!)).toBe('notSaved');
    expect(favourites.state).toEqual({ status: 'unavailable', reason: 'newerVersion' });
    expect([...preferences.values]).toEqual([[STORED.favourites.key, newer]]);
  });

  it('a change a full storage refuses is reported, and the list stays as it was', async () => {
    const preferences = new FakePreferences();
    preferences.values.set(STORED.favourites.key, stored([one!.image]));
    const favourites = store(preferences);
    await favourites.load();
    preferences.storage.quota = 0;

    expect(await favourites.toggle(two!)).toBe('notSaved');
    expect(await favourites.toggle(one!)).toBe('notSaved');
    expect(titles(favourites)).toEqual(['wallpapers (1)']);
    expect(favourites.isFavourite(two!)).toBe(false);
    expect(preferences.values.get(STORED.favourites.key)).toBe(stored([one!.image]));

    preferences.storage.quota = Infinity;
    expect(await favourites.toggle(two!)).toBe('added');
    expect(titles(favourites)).toEqual(['wallpapers (2)', 'wallpapers (1)']);
  });

  it('an unreadable value that cannot be kept aside is not replaced', async () => {
    const preferences = new FakePreferences();
    preferences.values.set(STORED.favourites.key, 'garbage');
    preferences.storage.quota = 'garbage'.length + STORED.favourites.key.length;
    const favourites = store(preferences);
    expect(await favourites.toggle(one!)).toBe('notSaved');
    expect([...preferences.values]).toEqual([[STORED.favourites.key, 'garbage']]);
  });

  it('storage the browser blocks cannot be shown or changed', async () => {
    const preferences = new FakePreferences();
    preferences.values.set(STORED.favourites.key, stored([one!.image]));
    preferences.storage.blocked = true;
    const favourites = store(preferences);
    await favourites.load();
    expect(favourites.state).toEqual({ status: 'unavailable', reason: 'unreadable' });
    expect(await favourites.toggle(one!)).toBe('notSaved');

    preferences.storage.blocked = false;
    await favourites.reload();
    expect(titles(favourites)).toEqual(['wallpapers (1)']);
  });

  it('a change before the first read has finished lands on top of what was stored', async () => {
    const preferences = new FakePreferences();
    preferences.values.set(STORED.favourites.key, stored([one!.image]));
    const favourites = store(preferences);
    expect(await favourites.toggle(two!)).toBe('added');
    expect(titles(favourites)).toEqual(['wallpapers (2)', 'wallpapers (1)']);
  });

  it('changes in quick succession are stored in order, the last one winning', async () => {
    const preferences = new FakePreferences();
    const favourites = store(preferences);
    expect(
      await Promise.all([
        favourites.toggle(one!),
        favourites.toggle(two!),
        favourites.toggle(one!),
      ]),
    ).toEqual(['added', 'added', 'removed']);
    expect(titles(favourites)).toEqual(['wallpapers (2)']);
    expect(preferences.values.get(STORED.favourites.key)).toBe(stored([two!.image]));
  });
});

describe('FavouritesStore: removing and putting back', () => {
  const [four, five] = [testPhoto(4), testPhoto(5)];
  const more = [...known, four!, five!];
  const elsewhere = 'downloaded_assets/removed/file_1.jpg';

  async function withStored(paths: readonly string[], preferences = new FakePreferences()) {
    preferences.values.set(STORED.favourites.key, stored(paths));
    const favourites = store(preferences, more);
    await favourites.load();
    return { preferences, favourites };
  }

  it('puts a removed favourite back where it stood, between the same neighbours', async () => {
    const { preferences, favourites } = await withStored([one!.image, elsewhere, two!.image]);
    const removed = await favourites.remove(one!);
    expect(removed).toEqual({ photo: one, index: 0, next: elsewhere });
    expect(titles(favourites)).toEqual(['wallpapers (2)']);
    expect(preferences.values.get(STORED.favourites.key)).toBe(stored([elsewhere, two!.image]));

    expect(await favourites.restore(removed as RemovedFavourite)).toBe('added');
    expect(preferences.values.get(STORED.favourites.key)).toBe(
      stored([one!.image, elsewhere, two!.image]),
    );
    expect(titles(favourites)).toEqual(['wallpapers (1)', 'wallpapers (2)']);
    // A second undo finds it back already and changes nothing.
    expect(await favourites.restore(removed as RemovedFavourite)).toBe('added');
    expect(preferences.values.get(STORED.favourites.key)).toBe(
      stored([one!.image, elsewhere, two!.image]),
    );
  });

  it.each([
    [
      'another window added one in front meanwhile: it goes back before its follower',
      [one!.image, two!.image, three!.image],
      two!,
      (paths: string[]) => [four!.image, ...paths],
      [four!.image, one!.image, two!.image, three!.image],
    ],
    [
      'it was last: it goes back last',
      [one!.image, two!.image],
      two!,
      (paths: string[]) => [four!.image, ...paths],
      [four!.image, one!.image, two!.image],
    ],
    [
      'its follower went too: it goes back at its old place',
      [one!.image, two!.image, three!.image, four!.image],
      two!,
      (paths: string[]) => paths.filter((path) => path !== three!.image),
      [one!.image, two!.image, four!.image],
    ],
    [
      'its follower went and the list is shorter than its old place: it goes last',
      [one!.image, two!.image, three!.image],
      two!,
      () => [five!.image],
      [five!.image, two!.image],
    ],
    [
      'another window added it again elsewhere: nothing changes',
      [one!.image, two!.image],
      one!,
      (paths: string[]) => [...paths, one!.image],
      [two!.image, one!.image],
    ],
  ])('%s', async (_, before, photo, meanwhile, after) => {
    const { preferences, favourites } = await withStored(before);
    const removed = await favourites.remove(photo);
    const now = JSON.parse(preferences.values.get(STORED.favourites.key) as string) as {
      paths: string[];
    };
    // Written by another window; the undo reads what is stored now.
    preferences.values.set(STORED.favourites.key, stored(meanwhile(now.paths)));
    expect(await favourites.restore(removed as RemovedFavourite)).toBe('added');
    expect(preferences.values.get(STORED.favourites.key)).toBe(stored(after));
  });

  it('a photo the stored list does not hold is not removed, and nothing is written', async () => {
    const { preferences, favourites } = await withStored([one!.image]);
    preferences.values.set(STORED.favourites.key, stored([two!.image]));
    expect(await favourites.remove(one!)).toBe('notFavourite');
    expect(titles(favourites)).toEqual(['wallpapers (2)']);
    expect(preferences.values.get(STORED.favourites.key)).toBe(stored([two!.image]));
  });

  it('a removal or an undo a full storage refuses is reported, and changes nothing', async () => {
    const { preferences, favourites } = await withStored([one!.image, two!.image]);
    const removed = (await favourites.remove(one!)) as RemovedFavourite;
    preferences.storage.quota = 0;
    expect(await favourites.restore(removed)).toBe('notSaved');
    expect(titles(favourites)).toEqual(['wallpapers (2)']);
    expect(await favourites.remove(two!)).toBe('notSaved');
    expect(titles(favourites)).toEqual(['wallpapers (2)']);
    expect(preferences.values.get(STORED.favourites.key)).toBe(stored([two!.image]));
  });

  it("leaves a newer version's list alone", async () => {
    const preferences = new FakePreferences();
    const newer = JSON.stringify({ version: 2, lists: { default: [one!.image] } });
    preferences.values.set(STORED.favourites.key, newer);
    const favourites = store(preferences);
    expect(await favourites.remove(one!)).toBe('notSaved');
    expect(await favourites.restore({ photo: one!, index: 0, next: undefined })).toBe('notSaved');
    expect([...preferences.values]).toEqual([[STORED.favourites.key, newer]]);
  });

  it('an undo over an unreadable value keeps that value aside first, as a toggle does', async () => {
    const { preferences, favourites } = await withStored([one!.image]);
    const removed = (await favourites.remove(one!)) as RemovedFavourite;
    preferences.values.set(STORED.favourites.key, 'garbage');
    expect(await favourites.restore(removed)).toBe('added');
    expect(preferences.values.get(STORED.favourites.key)).toBe(stored([one!.image]));
    expect(preferences.values.get(STORED.favouritesUnreadable.key)).toBe('garbage');
  });
});
