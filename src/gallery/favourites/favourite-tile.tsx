import type { PhotoItem } from '../../core/config/records';
import { LazyTooltip } from '../../shell/lazy-tooltip';
import { GalleryTile } from '../grid/gallery-tile';
import { REMOVE_FROM_FAVOURITES } from './favourite-removal';
import './favourite-tile.css';

/** Material's "favorite" heart. */
const HEART =
  'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z';

/**
 * A Favourites tile: the photo's grid tile and, in its corner, a filled heart that takes it out
 * of the favourites, as the viewer's heart does. A control of its own (not a long press), so it
 * is seen, reached with the keys and named for screen readers with the photo it removes.
 */
export function FavouriteTile({
  photos,
  position,
  size,
  onOpen,
  onRemove,
}: {
  readonly photos: readonly PhotoItem[];
  readonly position: number;
  readonly size: number;
  readonly onOpen: (position: number, thumbnail: HTMLElement | null) => void;
  readonly onRemove: (photo: PhotoItem) => void;
}) {
  const photo = photos[position];
  if (!photo) return null;
  return (
    <div className="favourite-tile">
      <GalleryTile photos={photos} position={position} size={size} onOpen={onOpen} />
      <LazyTooltip title={REMOVE_FROM_FAVOURITES}>
        <button
          type="button"
          className="favourite-remove"
          aria-label={`${REMOVE_FROM_FAVOURITES}: ${photo.title}`}
          data-position={position}
          onClick={() => onRemove(photo)}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path d={HEART} />
          </svg>
        </button>
      </LazyTooltip>
    </div>
  );
}
