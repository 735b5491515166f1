import { useRef, useState } from 'react';
import { useLatest } from '../../core/component-hooks';
import { usePlatform } from '../../core/context';
import type { PhotoItem } from '../../core/config/records';
import { MaterialIcon } from '../../core/icons/material-icon';
import { css } from '../../core/theme/colors';
import { classes, styleClass } from '../../core/theme/configured-style';
import { useVisualTheme } from '../../core/theme/theme-scope';
import { ThumbnailImage } from '../../core/thumbnail-image';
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
  const error = css(useVisualTheme().errorColor);
  const photo = photos[position];
  const [load, setLoad] = useState<LoadState>('loading');
  const image = useRef<HTMLImageElement | null>(null);
  const latest = useLatest({ onSettled, position });
  if (!photo) return null;

  const settled = (next: LoadState) => {
    setLoad(next);
    latest.current.onSettled?.(latest.current.position);
  };
  // Shown once decoded, so the tile never waits on a decode at paint time. The decode is asked
  // for as the image takes its file: it settles when that file has loaded and is decoded,
  // without waiting for a load event's turn. It fails when the file cannot be loaded (the
  // image takes the original then, or gives up) or another file replaces it.
  const decode = (element: HTMLImageElement) => {
    image.current = element;
    element.decode().then(
      () => {
        if (image.current === element) settled('shown');
      },
      () => {},
    );
  };
  return (
    <button
      type="button"
      className="gallery-tile"
      aria-label={photo.title}
      onClick={() => onOpen(position, image.current)}
      style={{ backgroundColor: photoDetails(photo.image)?.color }}
    >
      {load === 'failed' ? (
        <span className={classes('gallery-tile-error', styleClass({ color: error }))}>
          <MaterialIcon name="error" />
        </span>
      ) : (
        <ThumbnailImage
          picture={tileImage(assets, photo, size)}
          className="gallery-tile-image"
          data-shown={load === 'shown' || undefined}
          onSource={decode}
          onFailed={() => settled('failed')}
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
