/** Location codes of the wallpaper service. */
export const WALLPAPER_HOME_SCREEN = 1;
export const WALLPAPER_LOCK_SCREEN = 2;

/** The platform's wallpaper service. */
export interface WallpaperService {
  /**
   * The "setWallpaperFromFile" message: sets the image file at `filePath` as the wallpaper of
   * `wallpaperLocation` (1 home screen, 2 lock screen). Answers the new wallpaper's id (greater
   * than 0), 0 or less when the service refused, or nothing.
   */
  setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number | undefined>;
}
