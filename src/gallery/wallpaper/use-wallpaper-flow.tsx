// From "SET AS WALLPAPER" to a new wallpaper: the photo read, the crop view over the viewer's
// pager, the screen asked for, the wallpaper set, and what the user is told on the way.
import { Box, CircularProgress } from '@mui/material';
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useUnmountSignal } from '../../core/component-hooks';
import { usePlatform } from '../../core/context';
import type { PhotoItem } from '../../core/config/records';
import { log } from '../../core/log';
import { dialogRoute } from '../../core/navigation/navigator';
import { useNavigator, useRoute } from '../../core/navigation/navigator-view';
import { useOwnedStore, useStore, useStoreListener } from '../../core/store/hooks';
import { strokeThickness } from '../../shell/stroke';
import type { SnackMessage } from '../gallery-snack-bar';
import { useScreenSize } from '../use-screen-size';
import { CropController } from './crop-controller';
import { CropEncoder } from './crop-encoder';
import { CropView } from './crop-view';
import { useCropViewFocus } from './crop-view-focus';
import { WallpaperPreviewStore } from './preview-store';
import { WallpaperImageStore, type CroppedFile } from './wallpaper-image-store';
import type { WallpaperLocation } from './wallpaper-location';
import { WallpaperLocationDialog } from './wallpaper-location-dialog';
import { WallpaperSetStore } from './wallpaper-set-store';

export const WALLPAPER_SNACK_MS = 4000;

type Show = (message: Omit<SnackMessage, 'id'>) => void;

export interface WallpaperFlow {
  /** The crop view is up: the pager beneath it is hidden and inert. */
  readonly cropping: boolean;
  /** The photo is read or its crop encoded: the spinner turns. */
  readonly busy: boolean;
  /** Sets the photo as wallpaper, from reading it on. */
  readonly start: (photo: PhotoItem) => void;
  /** The button that starts the flow: the focus comes back to it as the crop view leaves. */
  readonly opener: RefObject<HTMLButtonElement | null>;
  /** The crop view, over the pager while it is up. */
  readonly cropLayer: ReactNode;
}

/** The stores of the flow, owned by the screen that shows it. */
function useWallpaperStores() {
  const platform = usePlatform();
  const imageStore = useOwnedStore(
    () =>
      new WallpaperImageStore({
        assets: platform.assets,
        temporaryFiles: platform.temporaryFiles,
        logDebug: log.debug,
      }),
  );
  const setStore = useOwnedStore(() => new WallpaperSetStore(platform.wallpaper));
  const preview = useOwnedStore(() => new WallpaperPreviewStore());
  const encoder = useOwnedStore(() => new CropEncoder());
  const [crop] = useState(() => new CropController());
  return { imageStore, setStore, preview, encoder, crop };
}

/** The screen asked for, then the wallpaper set; the outcome said in a snack bar. */
function useLocationAndSet(stores: ReturnType<typeof useWallpaperStores>, show: Show): void {
  const navigator = useNavigator();
  const left = useUnmountSignal();
  const { imageStore, setStore, preview } = stores;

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
      show({ text: state.message, tone: 'error', durationMs: WALLPAPER_SNACK_MS });
    }
  });
  useStoreListener(setStore, (state) => {
    if (state.status === 'done') {
      show({ text: state.result, tone: 'primary', durationMs: WALLPAPER_SNACK_MS });
    }
    if (state.status === 'failed') {
      show({ text: state.message, tone: 'error', durationMs: WALLPAPER_SNACK_MS });
    }
  });
}

/**
 * The crop view's photo while it is up. It hides as the crop starts and is taken down once the
 * crop is done: taking its cropper apart in the tap's own task held back the frame that shows
 * the spinner.
 */
function useCropViewBytes(imageStore: WallpaperImageStore) {
  const state = useStore(imageStore);
  const cropping = state.status === 'loaded';
  const [shown, setShown] = useState<{ readonly bytes: Uint8Array; readonly id: number }>();
  if (cropping && state.bytes !== shown?.bytes) {
    setShown({ bytes: state.bytes, id: (shown?.id ?? 0) + 1 });
  } else if (!cropping && shown && state.status !== 'busy') {
    setShown(undefined);
  }
  return { cropping, busy: state.status === 'busy', shown };
}

/** The wallpaper flow of the photo on screen, `photo`. */
export function useWallpaperFlow(photo: PhotoItem | undefined, show: Show): WallpaperFlow {
  const route = useRoute();
  const screen = useScreenSize();
  const stores = useWallpaperStores();
  const { imageStore, preview, encoder, crop } = stores;
  useLocationAndSet(stores, show);
  const { cropping, busy, shown } = useCropViewBytes(imageStore);

  const page = useRef<HTMLDivElement>(null);
  const opener = useRef<HTMLButtonElement>(null);
  useCropViewFocus(cropping, page, opener);
  // Back from the crop view returns to the pager, as its close button does.
  useEffect(() => {
    if (!cropping) return;
    return route.addGuard(() => {
      imageStore.dismissCrop();
      return false;
    });
  }, [cropping, route, imageStore]);

  const close = useCallback(() => imageStore.dismissCrop(), [imageStore]);
  const cropNow = useCallback(() => void imageStore.crop(crop), [imageStore, crop]);
  const start = useCallback((item: PhotoItem) => void imageStore.prepare(item), [imageStore]);

  const cropLayer = shown && (
    <div
      key={shown.id}
      aria-hidden={cropping ? undefined : true}
      inert={!cropping || undefined}
      style={{ visibility: cropping ? undefined : 'hidden' }}
    >
      <CropView
        photo={photo}
        bytes={shown.bytes}
        screen={screen}
        controller={crop}
        encoder={encoder}
        preview={preview}
        onClose={close}
        onCrop={cropNow}
        pageRef={page}
      />
    </div>
  );
  return { cropping, busy, start, opener, cropLayer };
}

/** The spinner over the pager while the photo is read or its crop encoded. */
export function PreparingWallpaper() {
  return (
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
      {/* Only turning: the compositor draws it while the crop is encoded, and the page has
          nothing to restyle or repaint for it in each frame. */}
      <CircularProgress
        aria-label="Preparing wallpaper"
        thickness={strokeThickness(4)}
        disableShrink
      />
    </Box>
  );
}
