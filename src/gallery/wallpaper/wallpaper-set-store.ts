import { log } from '../../core/log';
import { Store } from '../../core/store/store';
import type { WallpaperService } from '../../platform/wallpaper';
import type { CroppedFile } from './wallpaper-image-store';
import { locationCodes, type WallpaperLocation } from './wallpaper-location';

export type WallpaperSetState =
  | { readonly status: 'idle' }
  | { readonly status: 'inProgress' }
  | { readonly status: 'done'; readonly result: string }
  | { readonly status: 'failed'; readonly message: string };

export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';

/** An id greater than 0, or no answer at all, means the service took the wallpaper. */
export function resultOf(answer: number | null | undefined): string {
  if (answer === undefined || answer === null) return WALLPAPER_SET;
  return answer > 0 ? WALLPAPER_SET : WALLPAPER_ERROR;
}

/** Hands a cropped file to the platform's wallpaper service. */
export class WallpaperSetStore extends Store<WallpaperSetState> {
  constructor(
    private readonly wallpaper: WallpaperService,
    private readonly print: (message: string) => void = log.debug,
  ) {
    super(Object.freeze({ status: 'idle' }));
  }

  async setWallpaper(file: CroppedFile, location: WallpaperLocation): Promise<void> {
    this.emit(Object.freeze({ status: 'inProgress' }));
    let result = WALLPAPER_ERROR;
    try {
      // "Both" is two strictly sequential messages; the last answer decides.
      for (const code of locationCodes(location)) {
        result = resultOf(await this.wallpaper.setWallpaperFromFile(file.path, code));
      }
    } catch (error) {
      this.print(String(error));
      result = WALLPAPER_ERROR;
    }
    this.emit(
      result === WALLPAPER_ERROR
        ? Object.freeze({ status: 'failed', message: WALLPAPER_ERROR })
        : Object.freeze({ status: 'done', result }),
    );
  }
}
