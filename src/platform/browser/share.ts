// The share sheet in the browser: the Web Share API with files where the browser can share
// them (Chrome on Android, Safari); elsewhere, or when the browser refuses, each file is
// offered as a download. A share sheet the user closes is not a failure.
import type { Share } from '../share';
import { baseName, type TemporaryFiles } from '../temporary-files';
import { offerDownload } from './download';

export class WebShare implements Share {
  constructor(
    private readonly files: TemporaryFiles,
    private readonly win: Window = window,
  ) {}

  async shareFiles(paths: readonly string[], mimeTypes: readonly string[]): Promise<void> {
    const files = await Promise.all(
      paths.map(
        async (path, i) =>
          new File([(await this.files.read(path)).slice()], baseName(path), {
            type: mimeTypes[i] ?? 'application/octet-stream',
          }),
      ),
    );
    const nav = this.win.navigator;
    // Browsers without file sharing lack canShare.
    if (typeof nav.share === 'function' && (nav as Partial<Navigator>).canShare?.({ files })) {
      try {
        await nav.share({ files });
        return;
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return;
        if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
      }
    }
    for (const file of files) offerDownload(this.win.document, file, file.name);
  }
}
