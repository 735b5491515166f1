// Saving and "Use as…" on Android, against a fake of the app's plugin that answers as its Java.
import { describe, expect, it } from 'vitest';
import { fakePicturePlugin, type PictureDevice } from '../fake/native-pictures';
import { StoragePermissionRefused } from '../pictures';

const PHOTO = 'downloaded_assets/photogallery_1/file_1688750250993.jpg';
const BYTES = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0);

/**
 * An API 34 phone with an activity in front, the permission not yet asked for and one photo in the
 * bundle; `fields` overrides any of it. Each call builds a new object and map, so state changed by
 * one test does not reach the next.
 */
function device(fields: Partial<PictureDevice> = {}): PictureDevice {
  return {
    sdk: 34,
    storage: 'prompt',
    answer: 'allow',
    bundle: new Map([[PHOTO, BYTES]]),
    activity: true,
    ...fields,
  };
}

describe('NativeSaveToDevice', () => {
  it('from Android 10 saves the original into Pictures/Lumvale without asking, numbering a taken name', async () => {
    // API 29 is Android 10, the first level on which saving needs no permission. The storage state
    // is still `prompt` here, so a needless request would show up in the dialog count.
    const { saveToDevice, seen } = fakePicturePlugin(device({ sdk: 29 }));
    expect(await saveToDevice.save(PHOTO, 'wallpapers (46).jpg')).toBe('pictures');
    // The same name again: the number goes before the extension, giving `wallpapers (46) (1).jpg`,
    // and the first picture stays as it was.
    await saveToDevice.save(PHOTO, 'wallpapers (46).jpg');
    expect(seen.permissionDialogs).toBe(0);
    expect(seen.pictures).toEqual([
      {
        relativePath: 'Pictures/Lumvale',
        name: 'wallpapers (46).jpg',
        mimeType: 'image/jpeg',
        bytes: BYTES,
      },
      {
        relativePath: 'Pictures/Lumvale',
        name: 'wallpapers (46) (1).jpg',
        mimeType: 'image/jpeg',
        bytes: BYTES,
      },
    ]);
  });

  it.each([
    // state before, the user's answer, dialogs shown over two saves, saved, state after
    ['prompt', 'allow', 1, 2, 'granted'],
    ['prompt', 'deny', 1, 0, 'prompt-with-rationale'],
    ['prompt', 'deny-always', 1, 0, 'denied'],
    ['prompt-with-rationale', 'allow', 0, 0, 'prompt-with-rationale'],
    ['denied', 'allow', 0, 0, 'denied'],
    ['granted', 'deny', 0, 2, 'granted'],
  ] as const)(
    'before Android 10 with the permission "%s", answered "%s": %i dialogs, %i saved',
    async (storage, answer, dialogs, saved, after) => {
      // Kept in a variable because the fake updates `storage` on this very object, and the state
      // after both saves is read from it below.
      const phone = device({ sdk: 28, storage, answer });
      const { saveToDevice, seen } = fakePicturePlugin(phone);
      for (let i = 0; i < 2; i++) {
        const save = saveToDevice.save(PHOTO, 'wallpapers (46).jpg');
        // `saved` is 0 or 2 in every row, so both saves of a row end the same way.
        if (saved > 0) await expect(save).resolves.toBe('pictures');
        else await expect(save).rejects.toBeInstanceOf(StoragePermissionRefused);
      }
      expect(seen.permissionDialogs).toBe(dialogs);
      expect(seen.pictures).toHaveLength(saved);
      expect(phone.storage).toBe(after);
    },
  );

  it.each([
    // Checked before the permission is asked for.
    [
      '../../shared_prefs/CapacitorStorage.xml',
      'x.jpg',
      "assetPath must name a file of the app's bundle",
      0,
    ],
    ['downloaded_assets/notes.txt', 'notes.txt', 'assetPath must name a picture', 0],
    [PHOTO, '../../DCIM/x.jpg', 'fileName must be a plain file name', 0],
    // Found missing only when it is read, after the permission.
    [
      'downloaded_assets/missing.jpg',
      'x.jpg',
      'Could not save the picture: public/downloaded_assets/missing.jpg',
      1,
    ],
  ])('refuses %s as %s: "%s" after %i dialogs', async (assetPath, fileName, message, dialogs) => {
    // API 26 with the permission still at `prompt`, so any save that gets as far as the permission
    // shows one dialog. A count of 0 therefore proves that the arguments were refused earlier.
    const { saveToDevice, seen } = fakePicturePlugin(device({ sdk: 26 }));
    const save = saveToDevice.save(assetPath, fileName);
    await expect(save).rejects.toThrow(message);
    // Only a rejection with the code PERMISSION_DENIED becomes StoragePermissionRefused; other
    // errors are passed on unchanged. Both expectations await the same promise, so just one save
    // runs and the dialog count holds.
    await expect(save).rejects.not.toBeInstanceOf(StoragePermissionRefused);
    expect(seen.permissionDialogs).toBe(dialogs);
    expect(seen.pictures).toEqual([]);
  });
});

describe('NativeUseAs', () => {
  it('offers the photo to the apps that take it for ACTION_ATTACH_DATA, as a JPEG', async () => {
    const { useAs, seen } = fakePicturePlugin(device());
    expect(useAs.available).toBe(true);
    await useAs.open(PHOTO, 'wallpapers (46).jpg');
    expect(seen.choosers).toEqual([
      {
        action: 'android.intent.action.ATTACH_DATA',
        type: 'image/jpeg',
        name: 'wallpapers (46).jpg',
      },
    ]);
  });

  // Three separate causes: no activity in front for a valid photo, a picture missing from the
  // bundle, and a path outside it. None may leave a chooser open.
  it.each([
    [{ activity: false }, PHOTO, 'The app has no activity in front'],
    [{}, 'downloaded_assets/missing.jpg', 'Could not prepare the picture'],
    [{}, '/sdcard/x.jpg', "assetPath must name a file of the app's bundle"],
  ])('rejects with %o and %s', async (fields, assetPath, message) => {
    const { useAs, seen } = fakePicturePlugin(device(fields));
    await expect(useAs.open(assetPath, 'x.jpg')).rejects.toThrow(message);
    expect(seen.choosers).toEqual([]);
  });
});
