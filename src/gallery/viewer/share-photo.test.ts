/*
 * Checks the MIME type lookup, the hand-over of a photo to the share sheet and the dialog that
 * stays open meanwhile. The sharing tests build fresh fakes with setUp, run sharePhoto against
 * them and then read what the fakes recorded. The dialog tests use a Navigator and look at its
 * routes during and after the share.
 */
import { describe, expect, it } from 'vitest';
import { dialogRoute, Navigator, pageRoute } from '../../core/navigation/navigator';
import { FakeAssetBundle } from '../../platform/fake';
import { FakeShare } from '../../platform/fake/share';
import { FakeTemporaryFiles } from '../../platform/fake/temporary-files';
import { mimeTypeFor } from './mime-types';
import { sharePhoto, shareWithDialog } from './share-photo';

const PHOTO = {
  image: 'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750250993.jpg',
  title: 'wallpapers (46)',
  description: '',
  fileName: 'wallpapers (46).jpg',
};

function setUp() {
  const assets = new FakeAssetBundle();
  assets.files.set(PHOTO.image, Uint8Array.of(1, 2, 3));
  const deps = {
    assets,
    temporaryFiles: new FakeTemporaryFiles(),
    share: new FakeShare(),
    printed: [] as string[],
  };
  // The fakes are reachable both directly, for assertions, and inside deps, for the call. Both
  // refer to the same objects, so a failure set on one of them is met by sharePhoto.
  return { ...deps, deps: { ...deps, logDebug: (m: string) => deps.printed.push(m) } };
}

describe('mimeTypeFor', () => {
  it.each([
    ['file_1688750250993.jpg', 'image/jpeg'],
    ['photo.JPEG', 'image/jpeg'],
    ['cropped.png', 'image/png'],
    ['notes', 'application/octet-stream'],
    ['archive.xyz', 'application/octet-stream'],
  ])('%s is %s', (name, type) => {
    expect(mimeTypeFor(name)).toBe(type);
  });
});

describe('sharePhoto', () => {
  it('hands over the asset as "file_1688750250993.jpg" in the temporary directory', async () => {
    const { deps, share, temporaryFiles } = setUp();
    await sharePhoto(PHOTO, deps, new AbortController().signal);
    // The shared name is the last segment of the image path, not the fileName field, which would
    // give "wallpapers (46).jpg".
    expect(share.calls).toEqual([
      { paths: ['/tmp/file_1688750250993.jpg'], mimeTypes: ['image/jpeg'] },
    ]);
    expect(temporaryFiles.files.get('/tmp/file_1688750250993.jpg')).toEqual(Uint8Array.of(1, 2, 3));
  });

  it('writes and shares nothing when the viewer left before the asset was read', async () => {
    const { deps, share, temporaryFiles } = setUp();
    // The signal is aborted before the call, but the asset is still loaded: sharePhoto looks at
    // the signal once, between the read and the write.
    await sharePhoto(PHOTO, deps, AbortSignal.abort());
    expect(share.calls).toEqual([]);
    expect(temporaryFiles.files.size).toBe(0);
  });

  it.each(['read', 'write', 'share'])('a failing %s goes to the debug log only', async (step) => {
    const { deps, assets, temporaryFiles, share, printed } = setUp();
    const failure = new Error(`${step} failed`);
    if (step === 'read') assets.files.clear();
    if (step === 'write') temporaryFiles.failure = failure;
    if (step === 'share') share.failure = failure;
    // The error is caught inside sharePhoto, so its promise resolves whichever step fails. One
    // printed line shows that the first failure ends the run.
    await expect(sharePhoto(PHOTO, deps, new AbortController().signal)).resolves.toBeUndefined();
    expect(printed).toHaveLength(1);
  });
});

describe('shareWithDialog', () => {
  it.each([
    ['completes', async () => {}],
    [
      'throws',
      async () => {
        throw new Error('programming error');
      },
    ],
  ])('closes the dialog when the share %s', async (_, share) => {
    const navigator = new Navigator(() => undefined);
    const viewer = pageRoute(() => null);
    void navigator.push(viewer);
    const dialog = dialogRoute(() => null, { barrierDismissible: false });
    let shownDuringShare = false;
    // The dialog has to be observed inside the callback, because it is gone once shareWithDialog
    // settles. That function has a finally but no catch, so the thrown error comes back here and
    // is swallowed to let the assertions run.
    await shareWithDialog(navigator, dialog, async () => {
      shownDuringShare = navigator.top === dialog;
      await share();
    }).catch(() => {});
    expect(shownDuringShare).toBe(true);
    expect(navigator.routes).toEqual([viewer]);
  });
});
