import type { PhotoItem } from '../../core/config/records';
import type { DebugLog } from '../../core/log';
import { Store } from '../../core/store/store';
import { StoragePermissionRefused, type SaveToDevice, type UseAs } from '../../platform/pictures';
import { baseName } from '../../platform/temporary-files';

export const SAVED_TO_PICTURES = 'Saved to Pictures';
export const STORAGE_REFUSED =
  'Storage permission refused. Allow it in the app’s settings to save photos.';
export const SAVE_FAILED = 'Could not save the photo.';
export const USE_AS_FAILED = 'Could not hand the photo to another app.';

export type PhotoExportState =
  | { readonly status: 'idle' }
  | { readonly status: 'busy' }
  | { readonly status: 'done'; readonly message: string }
  | { readonly status: 'failed'; readonly message: string };

const idle: PhotoExportState = Object.freeze({ status: 'idle' });
const busy: PhotoExportState = Object.freeze({ status: 'busy' });
const done = (message: string): PhotoExportState => Object.freeze({ status: 'done', message });
const failure = (message: string): PhotoExportState => Object.freeze({ status: 'failed', message });

/**
 * The name a photo is kept under outside the app: its title with the extension of its file,
 * separators replaced; the file's own name when the title is empty.
 */
export function exportFileName(photo: PhotoItem): string {
  const file = baseName(photo.image);
  const dot = file.lastIndexOf('.');
  const title = photo.title.replace(/[/\\\0]/g, '_').trim();
  return title === '' ? file : title + (dot > 0 ? file.slice(dot) : '');
}

export interface PhotoExportDeps {
  readonly saveToDevice: SaveToDevice;
  readonly useAs: UseAs;
  readonly logDebug: DebugLog;
}

/**
 * The viewer's hand-overs of a photo's original file: saving it to the device and "Use as…".
 * One runs at a time; a tap while one runs does nothing.
 */
export class PhotoExportStore extends Store<PhotoExportState> {
  constructor(private readonly deps: PhotoExportDeps) {
    super(idle);
  }

  /** Never rejects. */
  async save(photo: PhotoItem): Promise<void> {
    if (this.state.status === 'busy') return;
    this.emit(busy);
    const name = exportFileName(photo);
    try {
      const savedTo = await this.deps.saveToDevice.save(photo.image, name);
      this.emit(done(savedTo === 'pictures' ? SAVED_TO_PICTURES : `Downloading ${name}`));
    } catch (error) {
      this.deps.logDebug(String(error));
      this.emit(failure(error instanceof StoragePermissionRefused ? STORAGE_REFUSED : SAVE_FAILED));
    }
  }

  /** Never rejects. */
  async useAs(photo: PhotoItem): Promise<void> {
    if (this.state.status === 'busy') return;
    this.emit(busy);
    try {
      await this.deps.useAs.open(photo.image, exportFileName(photo));
      this.emit(idle);
    } catch (error) {
      this.deps.logDebug(String(error));
      this.emit(failure(USE_AS_FAILED));
    }
  }
}
