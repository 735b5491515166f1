import { describe, expect, it } from 'vitest';
import { FakeAssetBundle } from '../../platform/fake';
import { FakeScreenMetrics } from '../../platform/fake/screen-metrics';
import { testGallery, testWebsite } from '../../test/config';
import { testPhotos } from '../../test/photos';
import type { ThumbnailPicture } from '../../core/thumbnails';
import { ThumbnailWarmup } from './thumbnail-warmup';

function warmup() {
  const loaded: { image: ThumbnailPicture; decode: boolean }[] = [];
  const screen = new FakeScreenMetrics();
  screen.resize(412, 915);
  const warm = new ThumbnailWarmup({
    assets: new FakeAssetBundle(),
    screen,
    load: (image, decode) => loaded.push({ image, decode }),
  });
  return { warm, loaded, screen };
}

const withPhotos = (count: number) => testGallery({ photos: testPhotos(count) });
const gallery = withPhotos(30);

describe('ThumbnailWarmup', () => {
  it('decodes the first screen of a gallery a move goes to, as the grid will ask for it', async () => {
    const { warm, loaded } = warmup();
    expect(await warm.intercept()).toBe(false);
    warm.notify(gallery);
    // 412 × 915: five rows of two 204 px squares show, the fifth in part.
    expect(loaded).toHaveLength(10);
    expect(loaded.every((entry) => entry.decode)).toBe(true);
    expect(loaded[0]?.image).toEqual({
      src: '/downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750000001.jpg',
      srcSet:
        '/thumbnails/downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750000001-540.webp 540w, ' +
        '/thumbnails/downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750000001-720.webp 720w',
      sizes: '204px',
    });
    expect(loaded[9]?.image.src).toMatch(/file_1688750000010\.jpg$/);
  });

  it('decodes a gallery once: the viewer opened over it, and back, warm nothing again', () => {
    const { warm, loaded } = warmup();
    warm.notify(gallery);
    warm.notify(gallery);
    warm.notify(gallery);
    expect(loaded).toHaveLength(10);
    // Another gallery is warmed in its turn.
    warm.notify(
      testGallery({
        path: '/gallery_2',
        photos: testPhotos(3),
      }),
    );
    expect(loaded).toHaveLength(13);
  });

  it('warms nothing for a move to another kind of screen, or to a gallery without photos', () => {
    const { warm, loaded } = warmup();
    warm.notify(testWebsite());
    warm.notify(withPhotos(0));
    expect(loaded).toEqual([]);
  });

  it('loads ahead, without decoding, the first screen of every gallery it is given', () => {
    const { warm, loaded, screen } = warmup();
    screen.resize(360, 300);
    const other = withPhotos(3);
    warm.prefetch([gallery, other]);
    // 360 × 300: two rows of 178 px squares.
    expect(loaded.map((entry) => [entry.image.src.slice(-8), entry.decode])).toEqual([
      ['0001.jpg', false],
      ['0002.jpg', false],
      ['0003.jpg', false],
      ['0004.jpg', false],
      ['0001.jpg', false],
      ['0002.jpg', false],
      ['0003.jpg', false],
    ]);
    expect(loaded[0]?.image.sizes).toBe('178px');

    // Asked again (a held tap first, the idle start-up later), it loads nothing twice.
    warm.prefetch([gallery, other]);
    expect(loaded).toHaveLength(7);
  });
});
