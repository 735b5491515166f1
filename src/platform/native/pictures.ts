// Pictures on Android, through the app's own plugin: it reads the original from the app's bundle
// itself, so no bytes cross the bridge. Saving writes to MediaStore (asking for the storage
// permission before Android 10); "Use as…" opens the system's chooser for ACTION_ATTACH_DATA.
import { StoragePermissionRefused, type SaveToDevice, type SavedTo, type UseAs } from '../pictures';
import type { LumvaleNativePlugin } from './lumvale-native';

/** The code the plugin rejects a save with when the storage permission was refused. */
export const PERMISSION_DENIED = 'PERMISSION_DENIED';

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as { code?: unknown }).code
    : undefined;
}

export class NativeSaveToDevice implements SaveToDevice {
  constructor(private readonly native: Pick<LumvaleNativePlugin, 'savePicture'>) {}

  async save(assetPath: string, fileName: string): Promise<SavedTo> {
    try {
      await this.native.savePicture({ assetPath, fileName });
    } catch (error) {
      if (codeOf(error) !== PERMISSION_DENIED) throw error;
      throw new StoragePermissionRefused(error instanceof Error ? error.message : String(error));
    }
    return 'pictures';
  }
}

export class NativeUseAs implements UseAs {
  readonly available = true;

  constructor(private readonly native: Pick<LumvaleNativePlugin, 'useAs'>) {}

  open(assetPath: string, fileName: string): Promise<void> {
    return this.native.useAs({ assetPath, fileName });
  }
}
