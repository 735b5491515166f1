import { forwardRef, useCallback } from 'react';
import {
  CropperBackgroundImage,
  mergeRefs,
  type CropperBackgroundImageProps,
} from 'react-advanced-cropper';

export interface CropImageProps extends CropperBackgroundImageProps {
  /** What the picture shows: the photo's title. */
  readonly alt: string;
}

/** The crop area's picture as the cropper draws it, with a text alternative it does not give. */
export const CropImage = forwardRef<HTMLImageElement, CropImageProps>(function CropImage(
  { alt, ...props },
  ref,
) {
  const describe = useCallback(
    (image: HTMLImageElement | null) => {
      if (image) image.alt = alt;
    },
    [alt],
  );
  return <CropperBackgroundImage {...props} ref={mergeRefs([ref, describe])} />;
});
