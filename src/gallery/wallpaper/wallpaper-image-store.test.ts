import { describe, expect, it } from 'vitest';
import { FakeAssetBundle } from '../../platform/fake';
import { FakeTemporaryFiles } from '../../platform/fake/temporary-files';
import { SocketFailure } from '../../platform/socket-failure';
import { testPhoto } from '../../test/photos';
import { WallpaperImageStore, type WallpaperImageState } from './wallpaper-image-store';

const PHOTO = testPhoto(46);
const BYTES = Uint8Array.of(0xff, 0xd8, 0xff);
const PNG = Uint8Array.of(0x89, 0x50, 0x4e, 0x47);

function setUp() {
  const assets = new FakeAssetBundle();
  assets.files.set(PHOTO.image, BYTES);
  const temporaryFiles = new FakeTemporaryFiles();
  const printed: string[] = [];
  const store = new WallpaperImageStore({
    assets,
    temporaryFiles,
    logDebug: (m) => printed.push(m),
  });
  const states: WallpaperImageState[] = [];
  store.subscribe((s) => states.push(s));
  return { assets, temporaryFiles, store, states, printed };
}

describe('WallpaperImageStore', () => {
  it('reads the photo for the crop view', async () => {
    const { store, states } = setUp();
    await store.prepare(PHOTO);
    expect(states).toEqual([{ status: 'busy' }, { status: 'loaded', bytes: BYTES }]);
  });

  it.each([
    [
      'a socket failure',
      new SocketFailure('offline'),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [
      'a missing asset',
      new Error('Unable to load asset'),
      'An error has occurred while trying to set wallpaper.',
    ],
  ])('a read failing with %s shows its message', async (_, failure, message) => {
    const { assets, store, printed } = setUp();
    assets.load = async () => {
      throw failure;
    };
    await store.prepare(PHOTO);
    expect(store.state).toEqual({ status: 'failed', message });
    expect(printed).toEqual([String(failure)]);
  });

  it('the close button returns to the pager', async () => {
    const { store } = setUp();
    await store.prepare(PHOTO);
    store.dismissCrop();
    expect(store.state).toEqual({ status: 'idle' });
  });

  it('cropping twice rewrites the same "cropped_image.jpg"', async () => {
    const { store, temporaryFiles, states } = setUp();
    await store.prepare(PHOTO);
    await store.crop({ crop: async () => PNG });
    expect(states.slice(-2)).toEqual([
      { status: 'busy' },
      { status: 'cropped', file: { path: '/tmp/cropped_image.jpg' } },
    ]);
    const second = Uint8Array.of(1, 2, 3);
    await store.prepare(PHOTO);
    await store.crop({ crop: async () => second });
    expect(store.state).toEqual({
      status: 'cropped',
      file: { path: '/tmp/cropped_image.jpg' },
    });
    expect([...temporaryFiles.files.keys()]).toEqual(['/tmp/cropped_image.jpg']);
    expect(temporaryFiles.files.get('/tmp/cropped_image.jpg')).toBe(second);
  });

  it('starts the crop before the spinner shows, and a crop that throws at once still fails softly', async () => {
    const { store, printed } = setUp();
    await store.prepare(PHOTO);
    const seen: string[] = [];
    await store.crop({
      crop: () => {
        seen.push(store.state.status);
        return Promise.resolve(PNG);
      },
    });
    expect(seen).toEqual(['loaded']);
    expect(store.state.status).toBe('cropped');

    await store.prepare(PHOTO);
    await store.crop({
      crop: () => {
        throw new Error('no crop area');
      },
    });
    expect(store.state.status).toBe('failed');
    expect(printed).toEqual(['Error: no crop area']);
  });

  it.each([
    ['the encoder fails', 'crop'],
    ['the temporary file cannot be written', 'write'],
  ])('leaves the spinner with a message when %s', async (_, failing) => {
    const { store, temporaryFiles, printed } = setUp();
    await store.prepare(PHOTO);
    if (failing === 'write') temporaryFiles.failure = new Error('disk full');
    await store.crop({
      crop: async () => {
        if (failing === 'crop') throw new Error('encoding failed');
        return PNG;
      },
    });
    expect(store.state).toEqual({
      status: 'failed',
      message: 'An error has occurred while trying to set wallpaper.',
    });
    expect(printed).toHaveLength(1);
  });
});
