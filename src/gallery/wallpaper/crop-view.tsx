import CropIcon from '@mui/icons-material/Crop';
import { Box, Fab } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type PointerEvent,
  type Ref,
  type RefObject,
} from 'react';
import { Cropper, type CropperRef } from 'react-advanced-cropper';
import 'react-advanced-cropper/dist/style.css';
import type { PhotoItem } from '../../core/config/records';
import { useStore } from '../../core/store/hooks';
import type { ScreenSize } from '../../platform/screen-metrics';
import { cropAspectRatio, type CropController } from './crop-controller';
import { CropHandle } from './crop-handle';
import type { CropEncoder } from './crop-encoder';
import { CropImage } from './crop-image';
import { CropSession } from './crop-session';
import { wholePixels } from './crop-png';
import { PreviewStencil, type PreviewStencilProps } from './preview-stencil';
import type { PreviewTarget, WallpaperPreviewStore } from './preview-store';
import { PreviewToggle } from './preview-toggle';
import { PhotoAppBar } from '../photo-app-bar';

/** Black at alpha 100 of 255, above and below the crop area. */
const BAND_COLOR = 'rgba(0, 0, 0, 0.392)';

/** The photo's file as a blob, and an object address for it, released with the component. */
function usePhotoFile(bytes: Uint8Array): { readonly file: Blob; readonly url: string } {
  const [photo] = useState(() => {
    const file = new Blob([bytes.slice()]);
    return { file, url: URL.createObjectURL(file) };
  });
  useEffect(() => () => URL.revokeObjectURL(photo.url), [photo]);
  return photo;
}

export interface CropViewProps {
  readonly photo: PhotoItem | undefined;
  readonly bytes: Uint8Array;
  /** The screen the wallpaper is for: the crop area keeps its shape and previews its mocks. */
  readonly screen: ScreenSize;
  readonly controller: CropController;
  readonly encoder: CropEncoder;
  readonly preview: WallpaperPreviewStore;
  readonly onClose: () => void;
  readonly onCrop: () => void;
  /** The crop page, which takes the keyboard focus as it opens. */
  readonly pageRef?: Ref<HTMLDivElement>;
}

/**
 * Hands the crop controller the crop area's result, cut from the file itself, not from the
 * picture the crop area shows; returns what the crop area calls as it comes to rest.
 */
function useCropSession(
  controller: CropController,
  encoder: CropEncoder,
  file: Blob,
  cropper: RefObject<CropperRef | null>,
): () => void {
  const session = useRef<CropSession | null>(null);
  useEffect(() => encoder.prepare(), [encoder]);
  useEffect(() => {
    const current = new CropSession({
      file,
      encoder,
      rect: () => {
        const rect = cropper.current?.getCoordinates();
        const image = cropper.current?.getImage();
        return rect && image ? wholePixels(rect, image) : undefined;
      },
    });
    session.current = current;
    const detach = controller.attach(current);
    return () => {
      detach();
      current.close();
      session.current = null;
    };
  }, [controller, encoder, file, cropper]);
  return useCallback(() => session.current?.settled(), []);
}

interface CropAreaProps {
  readonly url: string;
  readonly alt: string;
  readonly screen: ScreenSize;
  readonly preview: PreviewTarget | undefined;
  readonly cropper: RefObject<CropperRef | null>;
  /** The crop area is ready, or a drag or its animation has ended. */
  readonly onSettled: () => void;
}

/** The crop area over the photo, in the screen's shape, with its corner handle under the thumb. */
function CropArea({ url, alt, screen, preview, cropper, onSettled }: CropAreaProps) {
  const rtl = useTheme().direction === 'rtl';
  return (
    <Cropper
      ref={cropper}
      src={url}
      onReady={onSettled}
      onInteractionEnd={onSettled}
      onTransitionsEnd={onSettled}
      className="wallpaper-cropper"
      style={{ height: '100%' }}
      backgroundComponent={CropImage}
      backgroundProps={{ alt }}
      stencilComponent={PreviewStencil}
      defaultSize={({ imageSize }) => imageSize}
      stencilProps={
        {
          aspectRatio: cropAspectRatio(screen),
          // The corner under the thumb: bottom-right, bottom-left in a mirrored layout.
          handlers: rtl ? { westSouth: true } : { eastSouth: true },
          handlerComponent: CropHandle,
          lines: {},
          grid: false,
          className: 'wallpaper-crop-area',
          preview,
          screen,
        } satisfies Omit<PreviewStencilProps, 'cropper'>
      }
    />
  );
}

/**
 * Crops the photo to the screen's shape, optionally under a mock of the home or lock screen; the
 * result is PNG at the photo's own resolution. It lies over the viewer's pager, which stays
 * ready beneath it (the banner below both is the viewer's). Drawn again only when its props
 * change: hiding it as the crop starts leaves its cropper as it is.
 */
export const CropView = memo(function CropView({
  photo,
  bytes,
  screen,
  controller,
  encoder,
  preview,
  onClose,
  onCrop,
  pageRef,
}: CropViewProps) {
  const { file, url } = usePhotoFile(bytes);
  const cropper = useRef<CropperRef>(null);
  const { shown } = useStore(preview);
  useEffect(() => preview.reset(), [preview]);
  const settled = useCropSession(controller, encoder, file, cropper);
  const pressed = useCallback(
    (event: PointerEvent) => {
      if (event.isPrimary && event.button === 0) controller.press();
    },
    [controller],
  );

  return (
    <Box
      ref={pageRef}
      role="main"
      aria-label="Crop page"
      tabIndex={-1}
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 4,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        // Focused as it opens, for the keys and screen readers; it is no control.
        '&:focus': { outline: 'none' },
      }}
    >
      <PhotoAppBar
        leading="close"
        title={photo?.title ?? ''}
        onLeading={onClose}
        trailing={<PreviewToggle store={preview} />}
      />
      <Box
        sx={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ height: 16, flexShrink: 0, bgcolor: BAND_COLOR }} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <CropArea
            url={url}
            alt={photo?.title ?? ''}
            screen={screen}
            preview={shown}
            cropper={cropper}
            onSettled={settled}
          />
        </Box>
        <Box sx={{ height: 80, flexShrink: 0, bgcolor: BAND_COLOR }} />
        <Fab
          color="secondary"
          variant="extended"
          onPointerDown={pressed}
          onClick={onCrop}
          sx={{
            position: 'absolute',
            bottom: 16,
            // Centred without a sideways shift, which would not follow a mirrored layout.
            left: 0,
            right: 0,
            mx: 'auto',
            width: 'fit-content',
            gap: 1,
            whiteSpace: 'nowrap',
          }}
        >
          <CropIcon />
          Crop and set as wallpaper
        </Fab>
      </Box>
    </Box>
  );
});
