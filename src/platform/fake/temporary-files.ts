import { checkFileName, type TemporaryFiles } from '../temporary-files';

export class FakeTemporaryFiles implements TemporaryFiles {
  readonly directory = '/tmp';
  readonly files = new Map<string, Uint8Array>();
  failure: Error | undefined;

  async write(name: string, bytes: Uint8Array): Promise<string> {
    if (this.failure) throw this.failure;
    const path = `${this.directory}/${checkFileName(name)}`;
    this.files.set(path, bytes);
    return path;
  }

  async read(path: string): Promise<Uint8Array> {
    const file = this.files.get(path);
    if (!file) throw new Error(`No such file: "${path}"`);
    return file;
  }
}
