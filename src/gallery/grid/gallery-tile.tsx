import { Box, ButtonBase, CircularProgress } from '@mui/material';
import ErrorIcon from '@mui/icons-material/Error';
import { useRef, useState } from 'react';
import type { PhotoItem } from '../../core/config/records';
import { focusRingOverContent } from '../../core/theme/focus-ring';
import { rememberImageSize } from '../image-sizes';
import { strokeThickness } from '../../shell/stroke';

type LoadState = 'loading' | 'loaded' | 'failed';

export interface GalleryTileProps {
  readonly photos: readonly PhotoItem[];
  readonly position: number;
  readonly imageUrl: string;
  /** Opens the viewer; hands over the thumbnail so it can grow into the viewer's photo. */
  readonly onOpen: (position: number, thumbnail: HTMLElement | null) => void;
  /** The image loaded or failed. */
  readonly onSettled?: (position: number) => void;
}

/** One square thumbnail, tappable over its whole area, showing the image alone. */
export function GalleryTile({ photos, position, imageUrl, onOpen, onSettled }: GalleryTileProps) {
  const photo = photos[position];
  const [load, setLoad] = useState<LoadState>('loading');
  const image = useRef<HTMLImageElement>(null);
  if (!photo) return null;
  return (
    <ButtonBase
      aria-label={photo.title}
      onClick={() => onOpen(position, image.current)}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        ...focusRingOverContent,
      }}
    >
      {load === 'failed' ? (
        <ErrorIcon color="error" />
      ) : (
        <Box
          component="img"
          ref={image}
          src={imageUrl}
          alt=""
          decoding="async"
          draggable={false}
          onLoad={(event) => {
            const img = event.currentTarget;
            rememberImageSize(imageUrl, img.naturalWidth, img.naturalHeight);
            setLoad('loaded');
            onSettled?.(position);
          }}
          onError={() => {
            setLoad('failed');
            onSettled?.(position);
          }}
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: load === 'loaded' ? 1 : 0,
            transition: 'opacity 150ms linear',
          }}
        />
      )}
      {load === 'loading' && (
        // The browser does not report an image's loaded bytes: the spinner turns until it shows.
        <CircularProgress aria-label="Loading photo" thickness={strokeThickness(4)} />
      )}
    </ButtonBase>
  );
}
