import type { PhotoItem } from '../../core/config/records';
import type { SnackMessage } from '../gallery-snack-bar';
import type { FavouriteRemoval, FavouritesStore, RemovedFavourite } from './favourites-store';

/** The label of the hearts that take a photo out: the viewer's, and the Favourites tiles'. */
export const REMOVE_FROM_FAVOURITES = 'Remove from favourites';
export const REMOVED_FROM_FAVOURITES = 'Removed from favourites';
const FAVOURITES_NOT_SAVED = 'Could not save favourites';
const UNDO = 'Undo';
const FAVOURITE_SNACK_MS = 4000;
/** Longer than a plain message: time to reach its "Undo" (it waits while pointed at or focused). */
const UNDO_SNACK_MS = 8000;

export type ShowSnack = (message: Omit<SnackMessage, 'id'>) => void;

export const NOT_SAVED_MESSAGE: Omit<SnackMessage, 'id'> = Object.freeze({
  text: FAVOURITES_NOT_SAVED,
  tone: 'error',
  durationMs: FAVOURITE_SNACK_MS,
});

/**
 * Takes a photo out of the favourites and says so, with an "Undo" that puts it back where it
 * stood. A change that cannot be stored changes nothing and says "Could not save favourites";
 * a photo no longer stored (another window removed it) is reported removed, with nothing to undo.
 */
export async function removeFavourite(
  favourites: FavouritesStore,
  photo: PhotoItem,
  snack: ShowSnack,
): Promise<FavouriteRemoval> {
  const removal = await favourites.remove(photo);
  if (removal === 'notSaved') {
    snack(NOT_SAVED_MESSAGE);
  } else if (removal === 'notFavourite') {
    snack({ text: REMOVED_FROM_FAVOURITES, tone: 'primary', durationMs: FAVOURITE_SNACK_MS });
  } else {
    snack({
      text: REMOVED_FROM_FAVOURITES,
      tone: 'primary',
      durationMs: UNDO_SNACK_MS,
      action: { label: UNDO, onSelect: () => void undoRemoval(favourites, removal, snack) },
    });
  }
  return removal;
}

async function undoRemoval(
  favourites: FavouritesStore,
  removed: RemovedFavourite,
  snack: ShowSnack,
): Promise<void> {
  if ((await favourites.restore(removed)) === 'notSaved') snack(NOT_SAVED_MESSAGE);
}
