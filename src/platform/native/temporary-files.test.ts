// The cache directory through a faked Filesystem plugin, and the share sheet and wallpaper
// service that take its files by path.
import { describe, expect, it, vi } from 'vitest';
import { InvalidFileNameError } from '../temporary-files';
import { NativeShare } from './share';
import { NativeTemporaryFiles } from './temporary-files';
import { NativeWallpaperService } from './wallpaper';

const CACHE = '/data/user/0/com.lumvale.wallpapers/cache';

function fakeFilesystem() {
  const files = new Map<string, string>();
  const uriOf = (path: string) => `file://${CACHE}/${encodeURIComponent(path)}`;
  return {
    files,
    writeFile: vi.fn(async ({ path, data }: { path: string; data: string | Blob }) => {
      files.set(path, data as string);
      return { uri: uriOf(path) };
    }),
    readFile: vi.fn(async ({ path }: { path: string }) => ({ data: files.get(path)! })),
    getUri: vi.fn(async ({ path }: { path: string }) => ({ uri: uriOf(path) })),
  };
}

describe('NativeTemporaryFiles', () => {
  it('writes the bytes into the cache directory and answers the plain path', async () => {
    const filesystem = fakeFilesystem();
    const files = new NativeTemporaryFiles(filesystem);
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 7) % 256);
    const path = await files.write('my photo.jpg', bytes);
    expect(path).toBe(`${CACHE}/my photo.jpg`);
    expect(filesystem.writeFile).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'my photo.jpg', directory: 'CACHE' }),
    );
    expect(await files.read(path)).toEqual(bytes);
  });

  it.each([
    [`${CACHE}/../files/cropped_image.jpg`, 'Not a temporary file'],
    ['/sdcard/Download/cropped_image.jpg', 'Not a temporary file'],
    [`${CACHE}/`, 'Not a plain file name'],
  ])('refuses to read %s', async (path, message) => {
    const filesystem = fakeFilesystem();
    await expect(new NativeTemporaryFiles(filesystem).read(path)).rejects.toThrow(message);
    expect(filesystem.readFile).not.toHaveBeenCalled();
  });

  it('refuses names that leave the directory before writing', async () => {
    const filesystem = fakeFilesystem();
    await expect(
      new NativeTemporaryFiles(filesystem).write('../shared_prefs/x.xml', new Uint8Array()),
    ).rejects.toBeInstanceOf(InvalidFileNameError);
    expect(filesystem.writeFile).not.toHaveBeenCalled();
  });
});

describe('NativeShare', () => {
  it('hands the files file:// addresses to the share sheet; a closed sheet is no failure', async () => {
    const files = new NativeTemporaryFiles(fakeFilesystem());
    const path = await files.write('my photo.jpg', Uint8Array.of(1));
    const plugin = { share: vi.fn(async () => ({})) };
    const share = new NativeShare(plugin, files);
    await share.shareFiles([path], ['image/jpeg']);
    expect(plugin.share).toHaveBeenCalledWith({ files: [`file://${CACHE}/my%20photo.jpg`] });

    plugin.share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(share.shareFiles([path], ['image/jpeg'])).resolves.toBeUndefined();
    plugin.share.mockRejectedValueOnce(new Error("Can't share while sharing is in progress"));
    await expect(share.shareFiles([path], ['image/jpeg'])).rejects.toThrow('in progress');
  });

  it('shares no file outside the temporary directory', async () => {
    const plugin = { share: vi.fn(async () => ({})) };
    const share = new NativeShare(plugin, new NativeTemporaryFiles(fakeFilesystem()));
    await expect(share.shareFiles(['/data/data/other/secret.db'], ['image/jpeg'])).rejects.toThrow(
      'Not a temporary file',
    );
    expect(plugin.share).not.toHaveBeenCalled();
  });
});

describe('NativeWallpaperService', () => {
  it('sends the path of the cropped file with the location and answers the id', async () => {
    const files = new NativeTemporaryFiles(fakeFilesystem());
    const path = await files.write('cropped_image.jpg', Uint8Array.of(1, 2));
    const native = { setWallpaperFromFile: vi.fn(async () => ({ id: 42 })) };
    const wallpaper = new NativeWallpaperService(native, files);
    expect(await wallpaper.setWallpaperFromFile(path, 2)).toBe(42);
    expect(native.setWallpaperFromFile).toHaveBeenCalledWith({ path, location: 2 });

    await expect(wallpaper.setWallpaperFromFile('/proc/self/environ', 1)).rejects.toThrow(
      'Not a temporary file',
    );
    expect(native.setWallpaperFromFile).toHaveBeenCalledTimes(1);
  });
});
