import CropIcon from '@mui/icons-material/Crop';
import { Box, Fab } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { Cropper, type CropperRef } from 'react-advanced-cropper';
import 'react-advanced-cropper/dist/style.css';
import type { PhotoGalleryActivity, PhotoItem } from '../../core/config/records';
import { useStore } from '../../core/store/hooks';
import type { ScreenSize } from '../../platform/screen-metrics';
import { useScreenSlots } from '../../shell/screen-slots';
import { cropAspectRatio, type CropController } from './crop-controller';
import { CropHandle } from './crop-handle';
import { CropImage } from './crop-image';
import { PreviewStencil, type PreviewStencilProps } from './preview-stencil';
import type { WallpaperPreviewStore } from './preview-store';
import { PreviewToggle } from './preview-toggle';
import { ViewerAppBar } from '../viewer/viewer-app-bar';

/** Black at alpha 100 of 255, above and below the crop area. */
const BAND_COLOR = 'rgba(0, 0, 0, 0.392)';

/** PNG bytes of a canvas. */
function pngBytes(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (!blob) reject(new Error('The cropped image could not be encoded'));
      else blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
    }, 'image/png');
  });
}

/** An object address for bytes, released with the component. */
function useObjectUrl(bytes: Uint8Array): string {
  const [url] = useState(() => URL.createObjectURL(new Blob([bytes.slice()])));
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return url;
}

export interface CropViewProps {
  readonly photo: PhotoItem | undefined;
  readonly bytes: Uint8Array;
  /** The screen the wallpaper is for: the crop area keeps its shape and previews its mocks. */
  readonly screen: ScreenSize;
  readonly controller: CropController;
  readonly preview: WallpaperPreviewStore;
  readonly activity: PhotoGalleryActivity;
  readonly onClose: () => void;
  readonly onCrop: () => void;
}

/**
 * Crops the photo to the screen's shape, optionally under a mock of the home or lock screen; the
 * result is PNG at the photo's own resolution.
 */
export function CropView({
  photo,
  bytes,
  screen,
  controller,
  preview,
  activity,
  onClose,
  onCrop,
}: CropViewProps) {
  const url = useObjectUrl(bytes);
  const slots = useScreenSlots();
  const cropper = useRef<CropperRef>(null);
  const { shown } = useStore(preview);
  const rtl = useTheme().direction === 'rtl';

  useEffect(() => preview.reset(), [preview]);

  useEffect(
    () =>
      controller.attach(() => {
        // Taken at once: the crop view leaves the screen as soon as the crop starts.
        const canvas = cropper.current?.getCanvas();
        if (!canvas) return Promise.reject(new Error('The crop area is not ready'));
        return pngBytes(canvas);
      }),
    [controller],
  );

  return (
    <Box
      role="main"
      aria-label="Crop page"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <ViewerAppBar leading="close" title={photo?.title ?? ''} onLeading={onClose} />
      <PreviewToggle store={preview} />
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
          <Cropper
            ref={cropper}
            src={url}
            className="wallpaper-cropper"
            style={{ height: '100%' }}
            backgroundComponent={CropImage}
            backgroundProps={{ alt: photo?.title ?? '' }}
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
                preview: shown,
                screen,
              } satisfies Omit<PreviewStencilProps, 'cropper'>
            }
          />
        </Box>
        <Box sx={{ height: 80, flexShrink: 0, bgcolor: BAND_COLOR }} />
        <Fab
          color="secondary"
          variant="extended"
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
      {activity.bannerEnabled && slots.banner(activity)}
    </Box>
  );
}
