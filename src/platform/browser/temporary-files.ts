// The temporary directory in the browser: the Capacitor Filesystem plugin's web side, which
// keeps files in IndexedDB under its cache directory ("/CACHE"). Files live until the site's
// storage is cleared.
import { Directory, type FilesystemPlugin } from '@capacitor/filesystem';
import { baseName, checkFileName, type TemporaryFiles } from '../temporary-files';

type FileStore = Pick<FilesystemPlugin, 'writeFile' | 'readFile'>;

export const TEMPORARY_DIRECTORY = '/CACHE';

export class FilesystemTemporaryFiles implements TemporaryFiles {
  constructor(private readonly store: FileStore) {}

  async write(name: string, bytes: Uint8Array): Promise<string> {
    await this.store.writeFile({
      path: checkFileName(name),
      directory: Directory.Cache,
      data: new Blob([bytes.slice()]),
    });
    return `${TEMPORARY_DIRECTORY}/${name}`;
  }

  async read(path: string): Promise<Uint8Array> {
    const name = checkFileName(baseName(path));
    if (path !== `${TEMPORARY_DIRECTORY}/${name}`) {
      throw new Error(`Not a temporary file: "${path}"`);
    }
    const { data } = await this.store.readFile({ path: name, directory: Directory.Cache });
    if (typeof data === 'string') return Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    return new Uint8Array(await data.arrayBuffer());
  }
}
