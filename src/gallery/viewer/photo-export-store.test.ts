import { describe, expect, it } from 'vitest';
import type { PhotoItem } from '../../core/config/records';
import { FakeSaveToDevice, FakeUseAs } from '../../platform/fake/pictures';
import { StoragePermissionRefused } from '../../platform/pictures';
import { testPhoto } from '../../test/photos';
import {
  exportFileName,
  PhotoExportStore,
  SAVE_FAILED,
  SAVED_TO_PICTURES,
  STORAGE_REFUSED,
  USE_AS_FAILED,
  type PhotoExportState,
} from './photo-export-store';

function setUp() {
  const saveToDevice = new FakeSaveToDevice();
  const useAs = new FakeUseAs();
  const logged: string[] = [];
  const store = new PhotoExportStore({
    saveToDevice,
    useAs,
    logDebug: (line) => logged.push(line),
  });
  const states: PhotoExportState[] = [];
  store.subscribe((state) => states.push(state));
  return { store, saveToDevice, useAs, logged, states };
}

const photo = testPhoto(46);

describe('exportFileName', () => {
  it.each([
    [photo, 'wallpapers (46).jpg'],
    [{ ...photo, title: 'Dunes / dusk' }, 'Dunes _ dusk.jpg'],
    [{ ...photo, title: '  ' }, 'file_1688750000046.jpg'],
    [{ ...photo, image: 'downloaded_assets/g/file_1.png', title: 'Sea' }, 'Sea.png'],
  ] as [PhotoItem, string][])('keeps %o as "%s"', (item, name) => {
    expect(exportFileName(item)).toBe(name);
  });
});

describe('PhotoExportStore', () => {
  it('saves the original under its title and says where it went', async () => {
    const { store, saveToDevice, states } = setUp();
    await store.save(photo);
    saveToDevice.savedTo = 'download';
    await store.save(photo);
    expect(saveToDevice.calls).toEqual([
      { assetPath: photo.image, fileName: 'wallpapers (46).jpg' },
      { assetPath: photo.image, fileName: 'wallpapers (46).jpg' },
    ]);
    expect(states).toEqual([
      { status: 'busy' },
      { status: 'done', message: SAVED_TO_PICTURES },
      { status: 'busy' },
      { status: 'done', message: 'Downloading wallpapers (46).jpg' },
    ]);
  });

  it.each([
    [new StoragePermissionRefused('The storage permission was refused'), STORAGE_REFUSED],
    [new Error('Could not save the picture: No space left on device'), SAVE_FAILED],
  ])('a save failing with "%s" says "%s" and logs the cause', async (error, message) => {
    const { store, saveToDevice, logged } = setUp();
    saveToDevice.failure = error;
    await store.save(photo);
    expect(store.state).toEqual({ status: 'failed', message });
    expect(logged).toEqual([String(error)]);
  });

  it('ignores taps while a hand-over runs', async () => {
    const { store, saveToDevice, useAs } = setUp();
    let finish = () => {};
    saveToDevice.save = (assetPath, fileName) => {
      saveToDevice.calls.push({ assetPath, fileName });
      return new Promise((resolve) => (finish = () => resolve('pictures')));
    };
    const first = store.save(photo);
    await store.save(photo);
    await store.useAs(photo);
    finish();
    await first;
    expect(saveToDevice.calls).toHaveLength(1);
    expect(useAs.calls).toEqual([]);
    expect(store.state).toEqual({ status: 'done', message: SAVED_TO_PICTURES });
  });

  it('"Use as…" hands the original over and shows nothing unless it fails', async () => {
    const { store, useAs, states } = setUp();
    await store.useAs(photo);
    expect(useAs.calls).toEqual([{ assetPath: photo.image, fileName: 'wallpapers (46).jpg' }]);
    expect(states).toEqual([{ status: 'busy' }, { status: 'idle' }]);
    useAs.failure = new Error('The app has no activity in front');
    await store.useAs(photo);
    expect(store.state).toEqual({ status: 'failed', message: USE_AS_FAILED });
  });
});
