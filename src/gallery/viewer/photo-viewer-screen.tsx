import { Box, CircularProgress } from '@mui/material';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppConfig, usePlatform } from '../../core/context';
import type { PhotoGalleryActivity, PhotoItem } from '../../core/config/records';
import { dialogRoute } from '../../core/navigation/navigator';
import { useNavigator, useRoute } from '../../core/navigation/navigator-view';
import { useStoreListener, useStore } from '../../core/store/hooks';
import { BLACK } from '../../core/theme/themes';
import { CropController } from '../wallpaper/crop-controller';
import { CropEncoder } from '../wallpaper/crop-encoder';
import { CropView } from '../wallpaper/crop-view';
import { WallpaperPreviewStore } from '../wallpaper/preview-store';
import { useSnackBar } from '../gallery-snack-bar';
import type { ThumbnailTransition } from '../thumbnail-transition';
import { usePhotoActions } from './photo-actions';
import { useCropViewFocus } from './crop-view-focus';
import { PhotoPager } from './photo-pager';
import { ScaleStore } from './scale-state';
import { sharePhoto, shareWithDialog } from './share-photo';
import { SharingDialog } from './sharing-dialog';
import { useScreenSlots } from '../../shell/screen-slots';
import { strokeThickness } from '../../shell/stroke';
import { useScreenSize } from '../use-screen-size';
import { ViewerAppBar } from './viewer-app-bar';
import { ViewerButtons } from './viewer-buttons';
import { WallpaperImageStore, type CroppedFile } from '../wallpaper/wallpaper-image-store';
import type { WallpaperLocation } from '../wallpaper/wallpaper-location';
import { WallpaperLocationDialog } from '../wallpaper/wallpaper-location-dialog';
import { WallpaperSetStore } from '../wallpaper/wallpaper-set-store';
import { useLatest, useUnmountSignal } from '../../core/component-hooks';

export const WALLPAPER_SNACK_MS = 4000;

export interface PhotoViewerScreenProps {
  readonly photos: readonly PhotoItem[];
  readonly startPosition: number;
  readonly activity: PhotoGalleryActivity;
  readonly transition?: ThumbnailTransition;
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
  const route = useRoute();
  const screen = useScreenSize();
  const left = useUnmountSignal();
  const snackBar = useSnackBar();
  const slots = useScreenSlots();
  const [position, setPosition] = useState(startPosition);
  const [controlsVisible, setControlsVisible] = useState(true);
  // The bars follow the page as a transition: React draws them in slices between the swipe's
  // frames instead of holding one of them back.
  const changePage = useCallback((next: number) => startTransition(() => setPosition(next)), []);
  const toggleControls = useCallback(() => setControlsVisible((visible) => !visible), []);
  const urlOf = useCallback((item: PhotoItem) => platform.assets.url(item.image), [platform]);
  const [scale] = useState(() => new ScaleStore());
  const [crop] = useState(() => new CropController());
  const [encoder] = useState(() => new CropEncoder());
  const [preview] = useState(() => new WallpaperPreviewStore());
  const [imageStore] = useState(
    () =>
      new WallpaperImageStore({ assets: platform.assets, temporaryFiles: platform.temporaryFiles }),
  );
  const [setStore] = useState(() => new WallpaperSetStore(platform.wallpaper));
  const imageState = useStore(imageStore);

  useEffect(
    () => () => {
      imageStore.close();
      setStore.close();
      scale.close();
      preview.close();
      encoder.close();
    },
    [imageStore, setStore, scale, preview, encoder],
  );

  // Back from the crop view returns to the pager, as its close button does.
  const cropping = imageState.status === 'loaded';
  // The crop view hides as the crop starts and is taken down once the crop is done: taking its
  // cropper apart in the tap's own task held back the frame that shows the spinner.
  const [cropView, setCropView] = useState<{ readonly bytes: Uint8Array; readonly id: number }>();
  if (cropping && imageState.bytes !== cropView?.bytes) {
    setCropView({ bytes: imageState.bytes, id: (cropView?.id ?? 0) + 1 });
  } else if (!cropping && cropView && imageState.status !== 'busy') {
    setCropView(undefined);
  }
  const cropPage = useRef<HTMLDivElement>(null);
  const wallpaperButton = useRef<HTMLButtonElement>(null);
  useCropViewFocus(cropping, cropPage, wallpaperButton);
  useEffect(() => {
    if (!cropping) return;
    return route.addGuard(() => {
      imageStore.dismissCrop();
      return false;
    });
  }, [cropping, route, imageStore]);

  // Escape goes back, as the back button does (the crop view first returns to the pager).
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || navigator.top !== route) return;
      event.preventDefault();
      void navigator.back();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [navigator, route]);

  useStoreListener(scale, (state) => {
    if (state === 'zoomedOut') setControlsVisible(true);
  });

  const chooseLocation = async (file: CroppedFile) => {
    const highlighted = preview.highlightedLocation();
    const location = await navigator.push(
      dialogRoute<WallpaperLocation>(() => <WallpaperLocationDialog highlighted={highlighted} />),
    );
    if (left.aborted || location === undefined) return;
    void setStore.setWallpaper(file, location);
  };

  useStoreListener(imageStore, (state) => {
    if (state.status === 'cropped') void chooseLocation(state.file);
    if (state.status === 'failed') {
      snackBar.show({ text: state.message, tone: 'error', durationMs: WALLPAPER_SNACK_MS });
    }
  });

  useStoreListener(setStore, (state) => {
    if (state.status === 'done') {
      snackBar.show({ text: state.result, tone: 'primary', durationMs: WALLPAPER_SNACK_MS });
    }
    if (state.status === 'failed') {
      snackBar.show({ text: state.message, tone: 'error', durationMs: WALLPAPER_SNACK_MS });
    }
  });

  const share = () => {
    const dialog = dialogRoute(() => <SharingDialog />, { barrierDismissible: false });
    void shareWithDialog(navigator, dialog, async () => {
      const photo = photos[position] ?? photos[0];
      if (photo) await sharePhoto(photo, platform, left);
    });
  };

  const closeCrop = useCallback(() => imageStore.dismissCrop(), [imageStore]);
  const startCrop = useCallback(() => void imageStore.crop(crop), [imageStore, crop]);

  const setAsWallpaper = () => {
    const photo = photos[position];
    if (photo) void imageStore.prepare(photo);
  };

  const zoom = () => {
    scale.set('covering');
    setControlsVisible(false);
  };

  const photo = photos[position];
  const actions = usePhotoActions(photo, snackBar.show);
  // The buttons do not change with the page: they call the newest handlers.
  const handlers = useLatest({ zoom, share, setAsWallpaper });
  const [buttonActions] = useState(() => ({
    onZoom: () => handlers.current.zoom(),
    onShare: () => handlers.current.share(),
    onSetWallpaper: () => handlers.current.setAsWallpaper(),
  }));
  const banner = useMemo(() => activity.bannerEnabled && slots.banner(activity), [activity, slots]);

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
            startPosition={position}
            urlOf={urlOf}
            scale={scale}
            background={controlsVisible ? config.theme.colorScheme.background : BLACK}
            onTap={toggleControls}
            onPageChange={changePage}
            transition={transition}
          />
          {controlsVisible && (
            <ViewerAppBar
              overlay
              leading="back"
              title={photo?.title ?? ''}
              onLeading={() => void navigator.back()}
              actions={actions}
            />
          )}
          {controlsVisible && (
            <ViewerButtons
              {...buttonActions}
              raise={snackBar.clearance}
              wallpaperRef={wallpaperButton}
            />
          )}
          {imageState.status === 'busy' && (
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                display: 'grid',
                placeItems: 'center',
                zIndex: 3,
                pointerEvents: 'none',
              }}
            >
              {/* Only turning: the compositor draws it while the crop is encoded, and the page
                  has nothing to restyle or repaint for it in each frame. */}
              <CircularProgress
                aria-label="Preparing wallpaper"
                thickness={strokeThickness(4)}
                disableShrink
              />
            </Box>
          )}
        </Box>
        {cropView && (
          <div
            key={cropView.id}
            aria-hidden={cropping ? undefined : true}
            inert={!cropping || undefined}
            style={{ visibility: cropping ? undefined : 'hidden' }}
          >
            <CropView
              photo={photo}
              bytes={cropView.bytes}
              screen={screen}
              controller={crop}
              encoder={encoder}
              preview={preview}
              onClose={closeCrop}
              onCrop={startCrop}
              pageRef={cropPage}
            />
          </div>
        )}
        {snackBar.element}
      </Box>
      {banner}
    </Box>
  );
}
