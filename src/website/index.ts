/** The website screen ships apart from the start-up bundle, fetched on first use. */
export const loadWebsiteScreen = () => import('./website-screen');
import type { Navigator } from '../core/navigation/navigator';
import { loadChunk } from '../platform/chunk-loading';

/** Shows `address` in the web dialog, whose code loads then; resolves once it has closed. */
export async function showWebDialog(navigator: Navigator, address: string): Promise<unknown> {
  return (await loadChunk(() => import('./web-dialog'))).showWebDialog(navigator, address);
}
