import ErrorIcon from '@mui/icons-material/Error';
import { useEffect, useRef, useState } from 'react';
import { useLatest } from '../../core/component-hooks';
import { usePlatform } from '../../core/context';
import type { PhotoItem } from '../../core/config/records';
import { strokeThickness } from '../../shell/stroke';
import { photoDetails } from '../photo-details';
import { tileImage } from './grid-geometry';
import './gallery-tile.css';

type LoadState = 'loading' | 'shown' | 'failed';

/** The spinner's stroke in its 44-unit box: 4 px drawn at 40 px. */
const SPINNER_STROKE = strokeThickness(4);

export interface GalleryTileProps {
  readonly photos: readonly PhotoItem[];
  readonly position: number;
  /** The tile's side in CSS pixels: the thumbnail is picked for it. */
  readonly size: number;
  /** Opens the viewer; hands over the thumbnail so it can grow into the viewer's photo. */
  readonly onOpen: (position: number, thumbnail: HTMLElement | null) => void;
  /** The image was decoded, or could not be shown. */
  readonly onSettled?: (position: number) => void;
}

/**
 * One square thumbnail, tappable over its whole area; the image alone (`imageOnly`). Until the
 * thumbnail is decoded the tile shows the photo's dominant colour under a spinner; a thumbnail
 * that cannot be loaded gives way to the original file. Plain elements and static rules (see
 * gallery-tile.css): a grid scrolling through many tiles draws each one cheaply.
 */
export function GalleryTile({ photos, position, size, onOpen, onSettled }: GalleryTileProps) {
  const { assets } = usePlatform();
  const photo = photos[position];
  const [load, setLoad] = useState<LoadState>('loading');
  const [thumbnails, setThumbnails] = useState(true);
  const image = useRef<HTMLImageElement>(null);
  const latest = useLatest({ onSettled, position });
  const picture = photo && tileImage(assets, photo, size);
  const file = picture && (thumbnails ? `${picture.srcSet} ${picture.sizes}` : picture.src);

  // Shown once decoded, so the tile never waits on a decode at paint time. The decode is asked
  // for at once: it settles when the image has loaded and is decoded, without waiting for a
  // load event's turn. It fails when the image cannot be loaded (the error handler takes
  // over) or when another file replaces it (whose decode follows).
  useEffect(() => {
    const element = image.current;
    if (!element || file === undefined) return;
    let current = true;
    element.decode().then(
      () => {
        if (!current) return;
        setLoad('shown');
        latest.current.onSettled?.(latest.current.position);
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [file, latest]);

  if (!photo || !picture) return null;
  return (
    <button
      type="button"
      className="gallery-tile"
      aria-label={photo.title}
      onClick={() => onOpen(position, image.current)}
      style={{ backgroundColor: photoDetails(photo.image)?.color }}
    >
      {load === 'failed' ? (
        <ErrorIcon color="error" className="gallery-tile-error" />
      ) : (
        <img
          ref={image}
          className="gallery-tile-image"
          data-shown={load === 'shown' || undefined}
          srcSet={thumbnails ? picture.srcSet : undefined}
          sizes={thumbnails ? picture.sizes : undefined}
          src={picture.src}
          alt=""
          decoding="async"
          draggable={false}
          onError={() => {
            if (thumbnails) {
              setThumbnails(false);
              return;
            }
            setLoad('failed');
            onSettled?.(position);
          }}
        />
      )}
      {load === 'loading' && (
        // The browser does not report an image's loaded bytes: the spinner turns until it shows.
        <GridSpinner label="Loading photo" />
      )}
    </button>
  );
}

/**
 * Material's indeterminate progress circle drawn by static rules (gallery-tile.css), centred in
 * its positioned parent, in the colour of `--gallery-tile-spinner`.
 */
export function GridSpinner({ label }: { readonly label: string }) {
  return (
    <svg
      className="gallery-tile-spinner"
      role="progressbar"
      aria-label={label}
      viewBox="22 22 44 44"
    >
      <circle
        cx="44"
        cy="44"
        r={(44 - SPINNER_STROKE) / 2}
        fill="none"
        strokeWidth={SPINNER_STROKE}
      />
    </svg>
  );
}
