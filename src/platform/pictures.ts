// Handing the app's own pictures to the device: a copy kept outside the app, and "Use as…".

/** Where a saved picture went: the device's Pictures collection, or a download of the browser. */
export type SavedTo = 'pictures' | 'download';

/** Keeps a copy of one of the app's pictures on the device. */
export interface SaveToDevice {
  /**
   * Saves the bundle's file at `assetPath`, unchanged, under `fileName` (a plain file name): on
   * Android in the shared Pictures collection (an album of the app's name), in the browser as a
   * download.
   * Rejects with `StoragePermissionRefused` when the storage permission it needs was refused.
   */
  save(assetPath: string, fileName: string): Promise<SavedTo>;
}

export class StoragePermissionRefused extends Error {
  override name = 'StoragePermissionRefused';
}

/** Hands one of the app's pictures to apps that use it as a wallpaper or a contact photo. */
export interface UseAs {
  /** Whether the platform can: Android only. */
  readonly available: boolean;
  /** Offers the bundle's file at `assetPath` to those apps; settles once the choice is shown. */
  open(assetPath: string, fileName: string): Promise<void>;
}
