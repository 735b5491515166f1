// The browser keeps a picture by downloading it; no web API hands a file to other applications
// for a purpose, so "Use as…" does not exist here.
import type { AssetBundle } from '../asset-bundle';
import type { SaveToDevice, SavedTo, UseAs } from '../pictures';
import { offerDownload } from './download';

export class DownloadSaveToDevice implements SaveToDevice {
  constructor(
    private readonly assets: Pick<AssetBundle, 'load'>,
    private readonly doc: Document = document,
  ) {}

  async save(assetPath: string, fileName: string): Promise<SavedTo> {
    const bytes = await this.assets.load(assetPath);
    offerDownload(this.doc, new Blob([bytes.slice()]), fileName);
    return 'download';
  }
}

export class UnavailableUseAs implements UseAs {
  readonly available = false;

  async open(): Promise<void> {
    throw new Error('"Use as" is not available in the browser');
  }
}
