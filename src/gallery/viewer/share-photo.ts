import type { PhotoItem } from '../../core/config/records';
import type { DebugLog } from '../../core/log';
import type { Navigator, Route } from '../../core/navigation/navigator';
import type { AssetBundle } from '../../platform/asset-bundle';
import type { Share } from '../../platform/share';
import { baseName, type TemporaryFiles } from '../../platform/temporary-files';
import { mimeTypeFor } from './mime-types';

export interface SharePhotoDeps {
  readonly assets: AssetBundle;
  readonly temporaryFiles: TemporaryFiles;
  readonly share: Share;
  readonly logDebug: DebugLog;
}

/**
 * Copies the photo's asset into the temporary directory under its own file name and hands that
 * file to the share sheet. Failures go to the debug log; the user sees only the dialog close.
 */
export async function sharePhoto(
  photo: PhotoItem,
  deps: SharePhotoDeps,
  /** Aborted when the viewer leaves: nothing is written or shared after that. */
  left: AbortSignal,
): Promise<void> {
  try {
    const name = baseName(photo.image);
    const bytes = await deps.assets.load(photo.image);
    if (left.aborted) return;
    const path = await deps.temporaryFiles.write(name, bytes);
    await deps.share.shareFiles([path], [mimeTypeFor(name)]);
  } catch (error) {
    deps.logDebug(String(error));
  }
}

/** Shows the "Sharing" dialog for as long as the share runs, and always closes it. */
export async function shareWithDialog(
  navigator: Navigator,
  dialog: Route,
  share: () => Promise<void>,
): Promise<void> {
  void navigator.push(dialog);
  const top = navigator.top;
  try {
    await share();
  } finally {
    if (top) navigator.remove(top);
  }
}
