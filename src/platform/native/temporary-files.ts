// The temporary directory on Android: the Filesystem plugin's cache directory (the app's
// cacheDir, which the system may clear when storage runs low). Paths answered are plain file
// system paths, so the share sheet and the wallpaper service take the file itself.
import { Directory, type FilesystemPlugin } from '@capacitor/filesystem';
import { baseName, checkFileName, type TemporaryFiles } from '../temporary-files';

type FileStore = Pick<FilesystemPlugin, 'writeFile' | 'readFile' | 'getUri'>;

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

function pathOf(fileUri: string): string {
  const url = new URL(fileUri);
  if (url.protocol !== 'file:') throw new Error(`Not a file address: "${fileUri}"`);
  return decodeURIComponent(url.pathname);
}

/** The file:// address of a file system path. */
export function fileUriOf(path: string): string {
  const url = new URL('file:///');
  url.pathname = path;
  return url.href;
}

export class NativeTemporaryFiles implements TemporaryFiles {
  constructor(private readonly store: FileStore) {}

  async write(name: string, bytes: Uint8Array): Promise<string> {
    const { uri } = await this.store.writeFile({
      path: checkFileName(name),
      directory: Directory.Cache,
      data: base64Of(bytes),
    });
    return pathOf(uri);
  }

  async read(path: string): Promise<Uint8Array> {
    const name = await this.#nameOf(path);
    const { data } = await this.store.readFile({ path: name, directory: Directory.Cache });
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    return Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  }

  /** The path itself when it names a file of the temporary directory; refuses any other. */
  async checkPath(path: string): Promise<string> {
    await this.#nameOf(path);
    return path;
  }

  async #nameOf(path: string): Promise<string> {
    const name = checkFileName(baseName(path));
    const { uri } = await this.store.getUri({ path: name, directory: Directory.Cache });
    if (pathOf(uri) !== path) throw new Error(`Not a temporary file: "${path}"`);
    return name;
  }
}
