// @vitest-environment jsdom
import type { ConnectionStatus } from '@capacitor/network';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAssetBundle } from '../fake';
import { FakeTemporaryFiles } from '../fake/temporary-files';
import { SocketFailure } from '../socket-failure';
import { InvalidFileNameError } from '../temporary-files';
import { connectionTypeOf, NetworkConnectivity } from './connectivity';
import { ProbeHostResolver } from './host-resolver';
import { DownloadSaveToDevice } from './pictures';
import { WebShare } from './share';
import { FilesystemTemporaryFiles } from './temporary-files';
import { DownloadWallpaperService } from './wallpaper';

afterEach(() => {
  vi.unstubAllGlobals();
});

/** Records the downloads offered through link clicks. */
function recordDownloads(): string[] {
  const names: string[] = [];
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: () => 'blob:x', revokeObjectURL() {} }),
  );
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    names.push(this.download);
  });
  return names;
}

describe('FilesystemTemporaryFiles', () => {
  function store() {
    const entries = new Map<string, Blob | string>();
    return {
      entries,
      writeFile: vi.fn(async ({ path, data }: { path: string; data: Blob | string }) => {
        entries.set(path, data);
        return { uri: `/CACHE/${path}` };
      }),
      readFile: vi.fn(async ({ path }: { path: string }) => {
        const data = entries.get(path);
        if (data === undefined) throw new Error('File does not exist.');
        return { data };
      }),
    };
  }

  it('writes into the cache directory, replacing the file, and reads it back by path', async () => {
    const files = new FilesystemTemporaryFiles(store());
    expect(await files.write('cropped_image.jpg', Uint8Array.of(1))).toBe(
      '/CACHE/cropped_image.jpg',
    );
    await files.write('cropped_image.jpg', Uint8Array.of(2, 3));
    expect(await files.read('/CACHE/cropped_image.jpg')).toEqual(Uint8Array.of(2, 3));
  });

  it.each(['../prefs.json', 'a/b.jpg', '..', ''])('refuses the name "%s"', async (name) => {
    const backing = store();
    await expect(
      new FilesystemTemporaryFiles(backing).write(name, Uint8Array.of(1)),
    ).rejects.toThrow(InvalidFileNameError);
    expect(backing.writeFile).not.toHaveBeenCalled();
  });

  it('reads only files of its own directory', async () => {
    await expect(new FilesystemTemporaryFiles(store()).read('/DATA/secrets.txt')).rejects.toThrow(
      'Not a temporary file',
    );
  });
});

describe('WebShare', () => {
  async function setUp(nav: Partial<Navigator>) {
    const files = new FakeTemporaryFiles();
    const path = await files.write('file_1.jpg', Uint8Array.of(1, 2));
    const win = { navigator: nav, document } as unknown as Window;
    return { share: new WebShare(files, win), path };
  }

  it('hands the files to the Web Share API where the browser can share them', async () => {
    const shared: File[][] = [];
    const { share, path } = await setUp({
      canShare: () => true,
      share: async (data?: ShareData) => {
        shared.push(data?.files ?? []);
      },
    });
    await share.shareFiles([path], ['image/jpeg']);
    expect(shared.map((files) => files.map((f) => [f.name, f.type, f.size]))).toEqual([
      [['file_1.jpg', 'image/jpeg', 2]],
    ]);
  });

  it.each([
    ['cannot share files', { canShare: () => false, share: async () => {} }],
    ['has no Web Share API', {}],
    [
      'refuses without a recent tap',
      {
        canShare: () => true,
        share: async () => {
          throw new DOMException('no activation', 'NotAllowedError');
        },
      },
    ],
  ])('offers a download when the browser %s', async (_, nav) => {
    const downloads = recordDownloads();
    const { share, path } = await setUp(nav);
    await share.shareFiles([path], ['image/jpeg']);
    expect(downloads).toEqual(['file_1.jpg']);
  });

  it('a closed share sheet is not a failure', async () => {
    const { share, path } = await setUp({
      canShare: () => true,
      share: async () => {
        throw new DOMException('cancelled', 'AbortError');
      },
    });
    await expect(share.shareFiles([path], ['image/jpeg'])).resolves.toBeUndefined();
  });
});

describe('DownloadWallpaperService', () => {
  it('offers the image per target and answers a new id each time; unknown codes are refused', async () => {
    const downloads = recordDownloads();
    const files = new FakeTemporaryFiles();
    const path = await files.write('cropped_image.jpg', Uint8Array.of(0x89, 0x50));
    const wallpaper = new DownloadWallpaperService(files, document);
    expect(await wallpaper.setWallpaperFromFile(path, 1)).toBe(1);
    expect(await wallpaper.setWallpaperFromFile(path, 2)).toBe(2);
    expect(await wallpaper.setWallpaperFromFile(path, 3)).toBe(0);
    expect(downloads).toEqual(['wallpaper-home.png', 'wallpaper-lock.png']);
  });
});

describe('DownloadSaveToDevice', () => {
  it('downloads the original file of the bundle under the name given', async () => {
    const names = recordDownloads();
    const blobs: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return 'blob:x';
    });
    const assets = new FakeAssetBundle();
    assets.files.set('downloaded_assets/g/file_1.jpg', Uint8Array.of(0xff, 0xd8, 0xff));
    const save = new DownloadSaveToDevice(assets, document);
    expect(await save.save('downloaded_assets/g/file_1.jpg', 'wallpapers (46).jpg')).toBe(
      'download',
    );
    expect(names).toEqual(['wallpapers (46).jpg']);
    expect(new Uint8Array(await blobs[0]!.arrayBuffer())).toEqual(Uint8Array.of(0xff, 0xd8, 0xff));

    await expect(save.save('downloaded_assets/g/missing.jpg', 'x.jpg')).rejects.toThrow(
      'Unable to load asset',
    );
    expect(names).toHaveLength(1);
  });
});

describe('ProbeHostResolver', () => {
  it('answers one address once the host answered the probe', async () => {
    const fetchFn = vi.fn(async () => new Response(null, { status: 204 }));
    const addresses = await new ProbeHostResolver(fetchFn).lookup('example.com');
    expect(fetchFn).toHaveBeenCalledWith(
      'https://example.com/',
      expect.objectContaining({ method: 'HEAD' }),
    );
    expect(addresses).toHaveLength(1);
    expect(addresses[0]!.rawAddress.length).toBeGreaterThan(0);
  });

  it('fails with a socket failure when the probe cannot connect', async () => {
    const resolver = new ProbeHostResolver(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(resolver.lookup('example.com')).rejects.toThrow(SocketFailure);
  });

  it.each(['example.com/path', 'user@example.com', 'a b'])(
    'refuses "%s" as a host name',
    async (host) => {
      const fetchFn = vi.fn();
      await expect(new ProbeHostResolver(fetchFn).lookup(host)).rejects.toThrow('Not a host name');
      expect(fetchFn).not.toHaveBeenCalled();
    },
  );
});

describe('NetworkConnectivity', () => {
  it.each([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'other'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
  ] as const)('%j is %s', (status, type) => {
    expect(connectionTypeOf(status)).toBe(type);
  });

  it('forwards changes until cancelled', async () => {
    let emit: (status: ConnectionStatus) => void = () => {};
    const remove = vi.fn(async () => {});
    const connectivity = new NetworkConnectivity({
      addListener: (async (_: string, listener: (status: ConnectionStatus) => void) => {
        emit = listener;
        return { remove };
      }) as never,
    });
    const seen: string[] = [];
    const cancel = connectivity.onChange((type) => seen.push(type));
    await Promise.resolve();
    emit({ connected: true, connectionType: 'wifi' });
    cancel();
    emit({ connected: false, connectionType: 'none' });
    await Promise.resolve();
    expect(seen).toEqual(['wifi']);
    expect(remove).toHaveBeenCalled();
  });
});
