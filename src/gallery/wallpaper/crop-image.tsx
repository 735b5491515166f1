import { forwardRef, useCallback, type CSSProperties } from 'react';
import {
  CropperBackgroundImage,
  getStencilCoordinates,
  mergeRefs,
  type CropperBackgroundImageProps,
  type CropperState,
} from 'react-advanced-cropper';

export interface CropImageProps extends CropperBackgroundImageProps {
  /** What the picture shows: the photo's title. */
  readonly alt: string;
}

/** How far the picture reaches past its edges, under the veil around the crop box. */
const MARGIN_DEVICE_PIXELS = 2;

/**
 * Where the picture lies in the crop area: placed by the arithmetic that places the crop box,
 * laid out at the size and the place it is shown (no transform), and `margin` larger on every
 * side. The browser rounds each box to device pixels in its own way: the cropper's own
 * placement (the picture laid out at most 512 pixels long and scaled up by a transform) fell up
 * to a device pixel short of the box, and the box, moved by a transform, is drawn up to a device
 * pixel off its place, so a box on the picture's edge showed a thin line of the white beneath.
 * The margin lies under the veil; it stretches the picture by a few device pixels, which no eye
 * sees, and changes nothing of the crop, which the cropper's own coordinates give. The crop
 * area here is never rotated or flipped.
 */
function pictureBox(state: CropperState | null, margin: number): CSSProperties {
  if (!state?.visibleArea) return {};
  const { width, height, left, top } = getStencilCoordinates({
    ...state,
    coordinates: { left: 0, top: 0, ...state.imageSize },
  });
  return {
    left: `${left - margin}px`,
    top: `${top - margin}px`,
    width: `${width + 2 * margin}px`,
    height: `${height + 2 * margin}px`,
    transform: 'none',
  };
}

/** The crop area's picture as the cropper draws it, with a text alternative it does not give. */
export const CropImage = forwardRef<HTMLImageElement, CropImageProps>(function CropImage(
  { alt, style, ...props },
  ref,
) {
  const describe = useCallback(
    (image: HTMLImageElement | null) => {
      if (image) image.alt = alt;
    },
    [alt],
  );
  return (
    <CropperBackgroundImage
      {...props}
      style={{
        ...style,
        ...pictureBox(props.cropper.getState(), MARGIN_DEVICE_PIXELS / window.devicePixelRatio),
      }}
      ref={mergeRefs([ref, describe])}
    />
  );
});
