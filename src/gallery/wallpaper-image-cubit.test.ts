/*
 * Drives the cubit that reads a photo for the crop view and stores the cropped picture as a
 * temporary file, and checks the states it passes through. prepare goes from busy to loaded and
 * crop from busy to cropped, while an error in either ends in a failure state with a message.
 * setUp wires the cubit to fakes and collects both its states and its debug output.
 */
import { describe, expect, it } from 'vitest';
import { FakeAssetBundle } from '../platform/fake';
import { FakeTemporaryFiles } from '../platform/fake/temporary-files';
import { SocketFailure } from '../platform/socket-failure';
import { testPhoto } from './test-photos';
import { WallpaperImageCubit, type WallpaperImageState } from './wallpaper-image-cubit';

const PHOTO = testPhoto(46);
const BYTES = Uint8Array.of(0xff, 0xd8, 0xff);
const PNG = Uint8Array.of(0x89, 0x50, 0x4e, 0x47);

function setUp() {
  const assets = new FakeAssetBundle();
  assets.files.set(PHOTO.image, BYTES);
  const temporaryFiles = new FakeTemporaryFiles();
  const printed: string[] = [];
  const cubit = new WallpaperImageCubit({
    assets,
    temporaryFiles,
    logDebug: (m) => printed.push(m),
  });
  const states: WallpaperImageState[] = [];
  // Subscribed before any call, so the list holds the states from the first change on. The exact
  // comparison in the first test relies on the starting state not being delivered here.
  cubit.subscribe((s) => states.push(s));
  return { assets, temporaryFiles, cubit, states, printed };
}

describe('WallpaperImageCubit', () => {
  it('reads the photo for the crop view', async () => {
    const { cubit, states } = setUp();
    await cubit.prepare(PHOTO);
    expect(states).toEqual([
      { kind: 'WallpaperImageBusy' },
      { kind: 'WallpaperImageLoaded', bytes: BYTES },
    ]);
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
    const { assets, cubit, printed } = setUp();
    // Replacing load lets the test choose the error's type, which decides the message: a
    // SocketFailure gives the connection text, a plain Error the general one.
    assets.load = async () => {
      throw failure;
    };
    await cubit.prepare(PHOTO);
    expect(cubit.state).toEqual({ kind: 'WallpaperImageFailure', message });
    // The original error text goes to the debug log, while the state carries only the message
    // meant for the user.
    expect(printed).toEqual([String(failure)]);
  });

  it('the close button returns to the pager', async () => {
    const { cubit } = setUp();
    await cubit.prepare(PHOTO);
    cubit.dismissCrop();
    expect(cubit.state).toEqual({ kind: 'WallpaperImageIdle' });
  });

  it('cropping twice rewrites the same "cropped_image.jpg"', async () => {
    const { cubit, temporaryFiles, states } = setUp();
    await cubit.prepare(PHOTO);
    await cubit.crop({ crop: async () => PNG });
    // The last two entries belong to crop; the busy and loaded states before them came from
    // prepare.
    expect(states.slice(-2)).toEqual([
      { kind: 'WallpaperImageBusy' },
      { kind: 'WallpaperImageCropped', file: { path: '/tmp/cropped_image.jpg' } },
    ]);
    // These bytes differ from PNG, so the final check can tell a rewritten file from one left over
    // from the first crop.
    const second = Uint8Array.of(1, 2, 3);
    await cubit.prepare(PHOTO);
    await cubit.crop({ crop: async () => second });
    expect(cubit.state).toEqual({
      kind: 'WallpaperImageCropped',
      file: { path: '/tmp/cropped_image.jpg' },
    });
    expect([...temporaryFiles.files.keys()]).toEqual(['/tmp/cropped_image.jpg']);
    // toBe compares identity: the very array the crop source returned is what reaches the
    // temporary file.
    expect(temporaryFiles.files.get('/tmp/cropped_image.jpg')).toBe(second);
  });

  it.each([
    ['the encoder fails', 'crop'],
    ['the temporary file cannot be written', 'write'],
  ])('leaves the spinner with a message when %s', async (_, failing) => {
    const { cubit, temporaryFiles, printed } = setUp();
    await cubit.prepare(PHOTO);
    // Set after prepare, so the photo has loaded and the failure can only hit the writing of the
    // crop.
    if (failing === 'write') temporaryFiles.failure = new Error('disk full');
    await cubit.crop({
      crop: async () => {
        if (failing === 'crop') throw new Error('encoding failed');
        return PNG;
      },
    });
    // Both failures must end here; staying in the busy state would leave the spinner turning.
    expect(cubit.state).toEqual({
      kind: 'WallpaperImageFailure',
      message: 'An error has occurred while trying to set wallpaper.',
    });
    expect(printed).toHaveLength(1);
  });
});
