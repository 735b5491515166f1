import type { PhotoItem } from '../../core/config/records';
import type { DebugLog } from '../../core/log';
import { Store } from '../../core/store/store';
import type { AssetBundle } from '../../platform/asset-bundle';
import { SocketFailure } from '../../platform/socket-failure';
import type { TemporaryFiles } from '../../platform/temporary-files';

/** The cropped image, written to the temporary directory. */
export interface CroppedFile {
  readonly path: string;
}

export type WallpaperImageState =
  | { readonly status: 'idle' }
  | { readonly status: 'busy' }
  | { readonly status: 'loaded'; readonly bytes: Uint8Array }
  | { readonly status: 'cropped'; readonly file: CroppedFile }
  | { readonly status: 'failed'; readonly message: string };

/** Delivers the crop area's current result as PNG bytes. */
export interface CropSource {
  crop(): Promise<Uint8Array>;
}

export const CROPPED_FILE_NAME = 'cropped_image.jpg';
export const DOWNLOAD_FAILED_MESSAGE =
  'Could not download the wallpaper. Please, check the internet connection.';
export const WALLPAPER_FAILED_MESSAGE = 'An error has occurred while trying to set wallpaper.';

const idle: WallpaperImageState = Object.freeze({ status: 'idle' });
const busy: WallpaperImageState = Object.freeze({ status: 'busy' });

function failure(message: string): WallpaperImageState {
  return Object.freeze({ status: 'failed', message });
}

export interface WallpaperImageDeps {
  readonly assets: AssetBundle;
  readonly temporaryFiles: TemporaryFiles;
  readonly logDebug: DebugLog;
}

/** Prepares a wallpaper: reads the photo, hands it to the crop view, writes the crop. */
export class WallpaperImageStore extends Store<WallpaperImageState> {
  constructor(private readonly deps: WallpaperImageDeps) {
    super(idle);
  }

  /** "SET AS WALLPAPER": reads the photo's bytes for the crop view. */
  async prepare(photo: PhotoItem): Promise<void> {
    this.emit(busy);
    try {
      const bytes = await this.deps.assets.load(photo.image);
      this.emit(Object.freeze({ status: 'loaded', bytes }));
    } catch (error) {
      this.deps.logDebug(String(error));
      this.emit(
        failure(
          error instanceof SocketFailure ? DOWNLOAD_FAILED_MESSAGE : WALLPAPER_FAILED_MESSAGE,
        ),
      );
    }
  }

  /** The crop view's close button: back to the pager. */
  dismissCrop(): void {
    this.emit(idle);
  }

  /** The crop button: takes the crop area's result and writes it to the temporary file. */
  async crop(source: CropSource): Promise<void> {
    // The crop starts before the spinner is drawn: its worker cuts and encodes meanwhile.
    const cropped = new Promise<Uint8Array>((resolve) => resolve(source.crop()));
    this.emit(busy);
    try {
      const bytes = await cropped;
      const path = await this.deps.temporaryFiles.write(CROPPED_FILE_NAME, bytes);
      this.emit(Object.freeze({ status: 'cropped', file: Object.freeze({ path }) }));
    } catch (error) {
      // Whatever failed (encoding, the temporary directory, the write), leave the spinner.
      this.deps.logDebug(String(error));
      this.emit(failure(WALLPAPER_FAILED_MESSAGE));
    }
  }
}
