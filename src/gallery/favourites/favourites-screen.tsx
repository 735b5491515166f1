import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import { Box, CircularProgress, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { PhotoGalleryActivity, PhotoItem } from '../../core/config/records';
import { useStore } from '../../core/store/hooks';
import { MuiScope } from '../../core/theme/mui-scope';
import { ScreenLayout } from '../../shell/screen-layout';
import { strokeThickness } from '../../shell/stroke';
import { GalleryGrid } from '../grid/gallery-grid';
import { GridScrollController } from '../grid/grid-scroll-controller';
import { useOpenViewer } from '../grid/open-viewer';
import { useScreenSize } from '../use-screen-size';
import { preloadPhotoViewer } from '../viewer/photo-viewer-loader';
import { useSnackBar } from '../gallery-snack-bar';
import { removeFavourite } from './favourite-removal';
import { FavouriteTile } from './favourite-tile';
import { useFavourites } from './favourites-context';
import type { FavouritesState } from './favourites-store';
import { useGridFocusKeeper } from './grid-focus-keeper';

export const NO_FAVOURITES_TITLE = 'No favourites yet';
export const NO_FAVOURITES_HINT = 'Tap the heart on a photo to add it here.';
export const FAVOURITES_UNAVAILABLE_TITLE = 'Favourites cannot be shown';
export const FAVOURITES_UNAVAILABLE_HINT = {
  newerVersion: 'They were saved by a newer version of the app, and are kept as they are.',
  unreadable: 'The storage that keeps them cannot be read.',
} as const;

/** The favourite photos of every gallery, newest first, in a gallery's grid and viewer. */
export function FavouritesScreen({ activity }: { readonly activity: PhotoGalleryActivity }) {
  return (
    <ScreenLayout activity={activity}>
      <MuiScope>
        <FavouritesBody activity={activity} />
      </MuiScope>
    </ScreenLayout>
  );
}

function FavouritesBody({ activity }: { readonly activity: PhotoGalleryActivity }) {
  const favourites = useFavourites();
  const state = useStore(favourites);
  const snackBar = useSnackBar();
  const body = useRef<HTMLDivElement>(null);
  const keepFocus = useGridFocusKeeper(body, state.status === 'loaded' ? state.photos.length : 0);

  useEffect(() => {
    void favourites.load();
  }, [favourites]);
  useEffect(() => preloadPhotoViewer(), []);

  return (
    <Box ref={body} onFocus={keepFocus} sx={{ position: 'absolute', inset: 0 }}>
      <FavouritesContent
        activity={activity}
        state={state}
        onRemove={(photo) => void removeFavourite(favourites, photo, snackBar.show)}
      />
      {snackBar.element}
    </Box>
  );
}

function FavouritesContent({
  activity,
  state,
  onRemove,
}: {
  readonly activity: PhotoGalleryActivity;
  readonly state: FavouritesState;
  readonly onRemove: (photo: PhotoItem) => void;
}) {
  const favourites = useFavourites();
  const screen = useScreenSize();
  const openViewer = useOpenViewer(activity);
  // The list arrives whole: reaching its end asks for nothing.
  const [scroll] = useState(() => new GridScrollController(() => {}));

  if (state.status === 'loading') {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Loading photos" thickness={strokeThickness(4)} />
      </Box>
    );
  }
  if (state.status === 'unavailable') {
    return (
      <Notice
        title={FAVOURITES_UNAVAILABLE_TITLE}
        hint={FAVOURITES_UNAVAILABLE_HINT[state.reason]}
      />
    );
  }
  const { photos } = state;
  if (photos.length === 0) return <Notice title={NO_FAVOURITES_TITLE} hint={NO_FAVOURITES_HINT} />;
  return (
    <GalleryGrid
      onRefresh={() => favourites.reload()}
      scroll={scroll}
      count={photos.length}
      screen={screen}
      tile={(position, size) => (
        <FavouriteTile
          photos={photos}
          position={position}
          size={size}
          onOpen={(at, thumbnail) => openViewer(photos, at, thumbnail)}
          onRemove={onRemove}
        />
      )}
    />
  );
}

function Notice({ title, hint }: { readonly title: string; readonly hint: string }) {
  return (
    <Box
      role="status"
      // Where the focus goes when the last favourite is removed from here.
      tabIndex={-1}
      data-empty-notice
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        px: 5,
        textAlign: 'center',
        '&:focus': { outline: 'none' },
      }}
    >
      <FavoriteBorderIcon aria-hidden sx={{ fontSize: 56, color: 'text.secondary', mb: 1 }} />
      <Typography variant="h6" component="h2">
        {title}
      </Typography>
      <Typography variant="body2" sx={{ color: 'text.secondary' }}>
        {hint}
      </Typography>
    </Box>
  );
}
