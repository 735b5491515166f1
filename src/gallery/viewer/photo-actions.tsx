import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import SaveAltIcon from '@mui/icons-material/SaveAlt';
import { usePlatform } from '../../core/context';
import type { PhotoItem } from '../../core/config/records';
import { log } from '../../core/log';
import { useOwnedStore, useStore, useStoreListener } from '../../core/store/hooks';
import type { AppBarAction } from '../../shell/app-bar-action';
import { useFavourites } from '../favourites/favourites-context';
import {
  NOT_SAVED_MESSAGE,
  REMOVE_FROM_FAVOURITES,
  REMOVED_FROM_FAVOURITES,
  removeFavourite,
  type ShowSnack,
} from '../favourites/favourite-removal';
import { PhotoExportStore } from './photo-export-store';

export const ADD_FAVOURITE = 'Add to favourites';
export const ADDED_TO_FAVOURITES = 'Added to favourites';
export const PHOTO_SNACK_MS = 4000;

/**
 * The viewer's app-bar actions on the photo on screen: the favourite heart (filled when it is
 * one), "Save to device", and "Use as…" where the platform has it. Outcomes show in `snack`.
 */
export function usePhotoActions(photo: PhotoItem | undefined, snack: ShowSnack): AppBarAction[] {
  const platform = usePlatform();
  const favourites = useFavourites();
  // Redraws when the favourites change.
  useStore(favourites);
  const exports = useOwnedStore(
    () =>
      new PhotoExportStore({
        saveToDevice: platform.saveToDevice,
        useAs: platform.useAs,
        logDebug: log.debug,
      }),
  );

  useStoreListener(exports, (state) => {
    if (state.status === 'done') {
      snack({ text: state.message, tone: 'primary', durationMs: PHOTO_SNACK_MS });
    }
    if (state.status === 'failed') {
      snack({ text: state.message, tone: 'error', durationMs: PHOTO_SNACK_MS });
    }
  });

  if (!photo) return [];
  const favourite = favourites.isFavourite(photo);
  const toggleFavourite = async () => {
    // A removal can be undone; the toggle adds, or removes a favourite another window added.
    if (favourite) {
      await removeFavourite(favourites, photo, snack);
      return;
    }
    const change = await favourites.toggle(photo);
    snack(
      change === 'notSaved'
        ? NOT_SAVED_MESSAGE
        : {
            text: change === 'added' ? ADDED_TO_FAVOURITES : REMOVED_FROM_FAVOURITES,
            tone: 'primary',
            durationMs: PHOTO_SNACK_MS,
          },
    );
  };
  return [
    {
      id: 'favourite',
      label: favourite ? REMOVE_FROM_FAVOURITES : ADD_FAVOURITE,
      tooltip: favourite ? REMOVE_FROM_FAVOURITES : ADD_FAVOURITE,
      icon: favourite ? <FavoriteIcon /> : <FavoriteBorderIcon />,
      onSelect: () => void toggleFavourite(),
    },
    {
      id: 'save',
      label: 'Save to device',
      tooltip: 'Save to device',
      icon: <SaveAltIcon />,
      onSelect: () => void exports.save(photo),
    },
    ...(platform.useAs.available
      ? [
          {
            id: 'use-as',
            label: 'Use as…',
            tooltip: 'Use as…',
            icon: <OpenInNewIcon />,
            onSelect: () => void exports.useAs(photo),
          },
        ]
      : []),
  ];
}
