import { describe, expect, it } from 'vitest';
import { ActivitySearchRepository } from './activity-search-repository';
import { ACTIVITY_SEARCH_OPTIONS, type FuzzyMatcherFactory } from './fuzzy-matcher';
import { entries, taggedActivity } from '../test/activities';
import { testConfig, testGallery } from '../test/config';
import { testPhotos } from '../test/photos';

const titles = async (repository: ActivitySearchRepository, query: string) =>
  (await repository.search(query)).map((result) => result.activity.title);

describe('ActivitySearchRepository', () => {
  const project = new ActivitySearchRepository(testConfig().activities);

  it('finds both galleries of a project for "gallery", a tag of each', async () => {
    expect(await titles(project, 'gallery')).toEqual([
      'Lumvale wallpapers',
      'Beautiful wallpapers',
    ]);
  });

  it.each([
    [30, ['/tagged']],
    [31, []],
  ])('for a query occurring in a key from position %i finds %j', async (position, found) => {
    const tags = ['x'.repeat(position - 1), 'zebra'];
    const repository = new ActivitySearchRepository(entries(taggedActivity('/tagged', tags)));
    expect(await titles(repository, 'zebra')).toEqual(found);
  });

  it("finds a gallery by a photo's title, its list read for the search", async () => {
    const photos = testPhotos(2);
    let reads = 0;
    const gallery = testGallery({
      tags: ['photo'],
      photoSource: {
        kind: 'PhotoListSource',
        list: async () => {
          reads++;
          return photos;
        },
      },
    });
    const repository = new ActivitySearchRepository(entries(gallery));
    expect(reads).toBe(0);
    expect(await titles(repository, photos[1]?.title ?? '')).toEqual([gallery.title]);
    expect(reads).toBe(1);
  });

  it('answers nothing for an empty query or when no activity has tags', async () => {
    expect(await project.search('')).toEqual([]);
    const untagged = new ActivitySearchRepository(entries(taggedActivity('/a', [])));
    expect(await untagged.search('a')).toEqual([]);
  });

  it('lists activities best first, those sharing tags in configuration order', async () => {
    const repository = new ActivitySearchRepository(
      entries(
        taggedActivity('/a', ['wallpaper', 'blue']),
        taggedActivity('/b', ['blue']),
        taggedActivity('/c', ['blue']),
      ),
    );
    expect(await titles(repository, 'blue')).toEqual(['/b', '/c', '/a']);
  });

  it('lists an activity reached more than once only at its first place', async () => {
    const a = taggedActivity('/a', ['blue']);
    const repository = new ActivitySearchRepository(
      entries(a, taggedActivity('/b', ['blue']), { ...a }),
    );
    expect(await titles(repository, 'blue')).toEqual(['/a', '/b']);
  });

  it('looks the matched key up as it was indexed, untrimmed', async () => {
    const repository = new ActivitySearchRepository(entries(taggedActivity('/a', [' padded '])));
    expect(await titles(repository, 'padded')).toEqual(['/a']);
  });

  it('hands the matcher the joined tags in configuration order with the search options', async () => {
    const seen: unknown[] = [];
    const recording: FuzzyMatcherFactory = (items, options) => {
      seen.push(items, options);
      return { search: () => [{ item: items[1]!, score: 0 }] };
    };
    const repository = new ActivitySearchRepository(
      entries(
        taggedActivity('/a', ['red', 'green']),
        taggedActivity('/none', []),
        taggedActivity('/b', ['blue']),
      ),
      recording,
    );
    expect(await titles(repository, 'q')).toEqual(['/b']);
    expect(seen).toEqual([['red green', 'blue'], ACTIVITY_SEARCH_OPTIONS]);
  });
});
