import { Box } from '@mui/material';
import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { useLatest, useUnmountSignal } from '../../core/component-hooks';
import { useAppConfig, usePlatform } from '../../core/context';
import type { PhotoGalleryActivity, PhotoItem } from '../../core/config/records';
import { dialogRoute, type Navigator, type Route } from '../../core/navigation/navigator';
import { useNavigator, useRoute } from '../../core/navigation/navigator-view';
import { log } from '../../core/log';
import { useOwnedStore, useStoreListener } from '../../core/store/hooks';
import { BLACK } from '../../core/theme/themes';
import { useScreenSlots } from '../../shell/screen-slots';
import { useSnackBar } from '../gallery-snack-bar';
import { PhotoAppBar } from '../photo-app-bar';
import type { ThumbnailTransition } from '../thumbnail-transition';
import { PreparingWallpaper, useWallpaperFlow } from '../wallpaper/use-wallpaper-flow';
import { usePhotoActions } from './photo-actions';
import { PhotoPager } from './photo-pager';
import { ScaleStore } from './scale-state';
import { sharePhoto, shareWithDialog } from './share-photo';
import { SharingDialog } from './sharing-dialog';
import { ViewerButtons } from './viewer-buttons';

export interface PhotoViewerScreenProps {
  readonly photos: readonly PhotoItem[];
  readonly startPosition: number;
  readonly activity: PhotoGalleryActivity;
  readonly transition?: ThumbnailTransition;
}

/** Escape goes back, as the back button does (the crop view first returns to the pager). */
function useEscapeGoesBack(navigator: Navigator, route: Route): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || navigator.top !== route) return;
      event.preventDefault();
      void navigator.back();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [navigator, route]);
}

/** The page on screen and whether the controls over it show (a tap toggles them). */
function usePagerState(startPosition: number, scale: ScaleStore) {
  const [position, setPosition] = useState(startPosition);
  const [controlsVisible, setControlsVisible] = useState(true);
  // The bars follow the page as a transition: React draws them in slices between the swipe's
  // frames instead of holding one of them back.
  const changePage = useCallback((next: number) => startTransition(() => setPosition(next)), []);
  const toggleControls = useCallback(() => setControlsVisible((visible) => !visible), []);
  useStoreListener(scale, (state) => {
    if (state === 'zoomedOut') setControlsVisible(true);
  });
  return { position, changePage, controlsVisible, setControlsVisible, toggleControls };
}

/** The photos of a gallery full screen: swipe, zoom, share, and set as wallpaper. */
export function PhotoViewerScreen({
  photos,
  startPosition,
  activity,
  transition,
}: PhotoViewerScreenProps) {
  const platform = usePlatform();
  const navigator = useNavigator();
  const config = useAppConfig();
  const left = useUnmountSignal();
  const snackBar = useSnackBar();
  const slots = useScreenSlots();
  const scale = useOwnedStore(() => new ScaleStore());
  const pager = usePagerState(startPosition, scale);
  const photo = photos[pager.position];
  const wallpaper = useWallpaperFlow(photo, snackBar.show);
  const actions = usePhotoActions(photo, snackBar.show);
  const urlOf = useCallback((item: PhotoItem) => platform.assets.url(item.image), [platform]);
  const route = useRoute();
  useEscapeGoesBack(navigator, route);

  // The buttons do not change with the page: they call the newest handlers.
  const handlers = useLatest({
    zoom: () => {
      scale.set('covering');
      pager.setControlsVisible(false);
    },
    share: () => {
      const dialog = dialogRoute(() => <SharingDialog />, { barrierDismissible: false });
      void shareWithDialog(navigator, dialog, async () => {
        const shared = photo ?? photos[0];
        if (shared) await sharePhoto(shared, { ...platform, logDebug: log.debug }, left);
      });
    },
    setAsWallpaper: () => photo && wallpaper.start(photo),
  });
  const [buttonActions] = useState(() => ({
    onZoom: () => handlers.current.zoom(),
    onShare: () => handlers.current.share(),
    onSetWallpaper: () => handlers.current.setAsWallpaper(),
  }));
  const banner = useMemo(() => activity.bannerEnabled && slots.banner(activity), [activity, slots]);
  const { cropping } = wallpaper;

  // The crop view lies over the pager, which stays mounted beneath it (hidden, inert): the
  // crop button brings the pager back at once, with no pager to build while the crop encodes.
  return (
    <Box
      role={cropping ? undefined : 'main'}
      aria-label={cropping ? undefined : 'Photo viewer page'}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box
          aria-hidden={cropping || undefined}
          inert={cropping || undefined}
          sx={{ position: 'absolute', inset: 0, visibility: cropping ? 'hidden' : undefined }}
        >
          <PhotoPager
            photos={photos}
            startPosition={pager.position}
            urlOf={urlOf}
            scale={scale}
            background={pager.controlsVisible ? config.theme.colorScheme.background : BLACK}
            onTap={pager.toggleControls}
            onPageChange={pager.changePage}
            transition={transition}
          />
          {pager.controlsVisible && (
            <>
              <PhotoAppBar
                overlay
                leading="back"
                title={photo?.title ?? ''}
                onLeading={() => void navigator.back()}
                actions={actions}
              />
              <ViewerButtons
                {...buttonActions}
                raise={snackBar.clearance}
                wallpaperRef={wallpaper.opener}
              />
            </>
          )}
          {wallpaper.busy && <PreparingWallpaper />}
        </Box>
        {wallpaper.cropLayer}
        {snackBar.element}
      </Box>
      {banner}
    </Box>
  );
}
