import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import { Box, CircularProgress, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import type { PhotoGalleryActivity } from '../../core/config/records';
import { useStore } from '../../core/store/hooks';
import { ScreenLayout } from '../../shell/screen-layout';
import { strokeThickness } from '../../shell/stroke';
import { GalleryGrid } from '../grid/gallery-grid';
import { GalleryTile } from '../grid/gallery-tile';
import { GridScrollController } from '../grid/grid-scroll-controller';
import { useOpenViewer } from '../grid/open-viewer';
import { useScreenSize } from '../use-screen-size';
import { preloadPhotoViewer } from '../viewer/photo-viewer-loader';
import { useFavourites } from './favourites-context';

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
      <FavouritesBody activity={activity} />
    </ScreenLayout>
  );
}

function FavouritesBody({ activity }: { readonly activity: PhotoGalleryActivity }) {
  const favourites = useFavourites();
  const state = useStore(favourites);
  const screen = useScreenSize();
  const openViewer = useOpenViewer(activity);
  // The list arrives whole: reaching its end asks for nothing.
  const [scroll] = useState(() => new GridScrollController(() => {}));

  useEffect(() => {
    void favourites.load();
  }, [favourites]);
  useEffect(() => preloadPhotoViewer(), []);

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
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <GalleryGrid
        onRefresh={() => favourites.reload()}
        scroll={scroll}
        count={photos.length}
        screen={screen}
        tile={(position, size) => (
          <GalleryTile
            photos={photos}
            position={position}
            size={size}
            onOpen={(at, thumbnail) => openViewer(photos, at, thumbnail)}
          />
        )}
      />
    </Box>
  );
}

function Notice({ title, hint }: { readonly title: string; readonly hint: string }) {
  return (
    <Box
      role="status"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        px: 5,
        textAlign: 'center',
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
