// The screens a tap on the prerendered first frame opens, drawn at build time as the app draws
// them once it has carried the tap out. The page shows one at once for a tap it holds until the
// app has taken over (scripts/prerender.mjs), rather than leaving the tap unanswered until then.
import { findActivity } from '../core/config/lookup';
import type { AppConfig } from '../core/config/records';
import { Navigator, pageRoute } from '../core/navigation/navigator';
import { ENTERING_PAGE_CLASS } from '../core/navigation/navigator-view';
import { TILE_PLACE_CLASS, resolveTiles } from '../dashboard';
import { GALLERY_FIRST_FRAME_MARK, SCREENFUL_DECODED_MARK, loadGalleryScreen } from '../gallery';

export interface TapScreen {
  /** Positions, in the home dashboard's tile list, of the tiles that open the screen. */
  readonly tiles: readonly number[];
  /** A stack of the screen alone, drawn as it is once pushed, with its photos shown. */
  readonly navigator: Navigator;
  /** The mark the screen sets in its first frame. */
  readonly drawnMark: string;
  /** The mark the screen sets once the pictures of its first screen show. */
  readonly readyMark: string;
}

export interface TapScreens {
  readonly screens: readonly TapScreen[];
  /** The class of a tile's place in the dashboard's grid, in the order of the tile list. */
  readonly tilePlaceClass: string;
  /** The classes of a page being pushed: its entrance ends with an `animationend` on it. */
  readonly enteringPageClass: string;
}

// Loaded with this module: the build renders the frames once its module loader has closed.
const { GalleryScreen } = await loadGalleryScreen();

/**
 * The galleries the home dashboard's tiles open; other screens, and galleries without photos,
 * are left to the app.
 */
export function tapScreens(config: AppConfig): TapScreens {
  const home = findActivity(config, config.homeRoute);
  const screens: TapScreen[] = [];
  const classes = { tilePlaceClass: TILE_PLACE_CLASS, enteringPageClass: ENTERING_PAGE_CLASS };
  if (home?.kind !== 'DashboardActivity') return { screens, ...classes };
  const positions = new Map<string, number[]>();
  resolveTiles(config, home).forEach((tile, position) => {
    if (tile.kind !== 'ActivityTile') return;
    const path = tile.activity.path;
    positions.set(path, [...(positions.get(path) ?? []), position]);
  });
  for (const [path, tiles] of positions) {
    const activity = findActivity(config, path);
    if (activity?.kind !== 'PhotoGalleryActivity') continue;
    if (activity.photoSource.photos.length === 0) continue;
    const navigator = new Navigator(() => undefined);
    void navigator.push(
      pageRoute(() => <GalleryScreen activity={activity} prerendered />, { name: path }),
    );
    screens.push({
      tiles,
      navigator,
      drawnMark: GALLERY_FIRST_FRAME_MARK,
      readyMark: SCREENFUL_DECODED_MARK,
    });
  }
  return { screens, ...classes };
}
