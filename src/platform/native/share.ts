// The share sheet on Android: the Share plugin with the files' file:// addresses (it grants the
// receiving app access through the app's FileProvider). The plugin takes each file's MIME type
// from its name's extension. A sheet the user closes is not a failure.
import type { SharePlugin } from '@capacitor/share';
import type { Share } from '../share';
import { fileUriOf, type NativeTemporaryFiles } from './temporary-files';

const CANCELLED = 'Share canceled';

export class NativeShare implements Share {
  constructor(
    private readonly plugin: Pick<SharePlugin, 'share'>,
    private readonly files: Pick<NativeTemporaryFiles, 'checkPath'>,
  ) {}

  async shareFiles(paths: readonly string[], _mimeTypes: readonly string[]): Promise<void> {
    const checked = await Promise.all(paths.map((path) => this.files.checkPath(path)));
    try {
      await this.plugin.share({ files: checked.map(fileUriOf) });
    } catch (error) {
      if (error instanceof Error && error.message === CANCELLED) return;
      throw error;
    }
  }
}
