import { WALLPAPER_HOME_SCREEN, WALLPAPER_LOCK_SCREEN } from '../../platform/wallpaper';

export const WALLPAPER_LOCATIONS = ['homeScreen', 'lockScreen', 'both'] as const;

/** Where a wallpaper goes. */
export type WallpaperLocation = (typeof WALLPAPER_LOCATIONS)[number];

export function printLocation(location: WallpaperLocation): string {
  return `WallpaperLocation.${location}`;
}

export class WallpaperFormatError extends Error {
  override name = 'FormatException';
}

/** The wallpaper service's location codes for a location, in the order they are sent. */
export function locationCodes(location: WallpaperLocation): readonly number[] {
  switch (location) {
    case 'homeScreen':
      return [WALLPAPER_HOME_SCREEN];
    case 'lockScreen':
      return [WALLPAPER_LOCK_SCREEN];
    case 'both':
      return [WALLPAPER_HOME_SCREEN, WALLPAPER_LOCK_SCREEN];
    default:
      throw new WallpaperFormatError(
        `Unknown wallpaper location: ${printLocation(location satisfies never)}`,
      );
  }
}
