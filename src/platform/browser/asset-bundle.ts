// The asset bundle in the browser: files served beside the app.
import type { AssetBundle } from '../asset-bundle';
import { SocketFailure } from '../socket-failure';

export class BrowserAssetBundle implements AssetBundle {
  constructor(private readonly base: string = import.meta.env.BASE_URL) {}

  url(path: string): string {
    return this.base + path.split('/').map(encodeURIComponent).join('/');
  }

  async load(path: string): Promise<Uint8Array> {
    const response = await fetch(this.url(path)).catch((error: unknown) => {
      throw new SocketFailure(`Unable to load asset: "${path}" (${String(error)})`);
    });
    if (!response.ok) throw new Error(`Unable to load asset: "${path}" (${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
