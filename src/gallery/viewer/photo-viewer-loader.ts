// The viewer, with its pager and cropper, ships apart from the grid so the first screens start
// faster; a gallery fetches it while it idles (offline, once back online), so a tap finds it
// ready.
import { loadChunk } from '../../platform/chunk-loading';

type ViewerModule = typeof import('./photo-viewer-screen');

let loading: Promise<ViewerModule> | undefined;

export function loadPhotoViewer(): Promise<ViewerModule> {
  loading ??= import('./photo-viewer-screen').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Starts fetching the viewer once the page has nothing better to do. */
export function preloadPhotoViewer(): () => void {
  const start = () => void loadChunk(loadPhotoViewer).catch(() => {});
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(start, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(start, 500);
  return () => clearTimeout(id);
}
