import type { DashboardTile as Tile } from '../core/config/records';
import { useTapRipple } from '../core/controls/use-tap-ripple';
import { css } from '../core/theme/colors';
import { classes, styleClass } from '../core/theme/configured-style';
import { textDeclarations } from '../core/theme/text-style';
import { ThumbnailImage } from '../core/thumbnail-image';
import type { ThumbnailPicture } from '../core/thumbnails';
import { OPENS_ATTRIBUTE } from '../startup/contract';
import './dashboard.css';
import '../core/controls/tap-ripple.css';

export interface DashboardTileProps {
  readonly tile: Tile;
  /** The tile's picture, when it has one: the original and the thumbnails to pick from. */
  readonly picture: ThumbnailPicture | undefined;
  readonly onTap: () => void;
  readonly onImageDecoded: () => void;
}

/**
 * A picture card with its title band at the bottom; the border is drawn over the picture. The
 * card is a button as Material UI's card action area draws one (dashboard.css).
 */
export function DashboardTile({ tile, picture, onTap, onImageDecoded }: DashboardTileProps) {
  const { margin, shape } = tile;
  const { layer, handlers } = useTapRipple();
  const radius = `${shape.cornerRadius}px`;
  return (
    <div
      className={classes(
        'dashboard-tile',
        styleClass({
          'padding-top': `${margin.top}px`,
          'padding-inline-end': `${margin.right}px`,
          'padding-bottom': `${margin.bottom}px`,
          'padding-inline-start': `${margin.left}px`,
        }),
      )}
    >
      <div
        className={classes(
          'dashboard-tile-card',
          styleClass({ 'background-color': css(tile.cardColor), 'border-radius': radius }),
        )}
      >
        <button
          type="button"
          className="dashboard-tile-button"
          onClick={onTap}
          {...handlers}
          {...(tile.kind === 'ActivityTile' && { [OPENS_ATTRIBUTE]: tile.activity.path })}
        >
          {picture !== undefined && (
            <ThumbnailImage
              picture={picture}
              className="dashboard-tile-picture"
              elementtiming="dashboard-tile"
              // The first screen's pictures: fetched beside the start-up's scripts, not after.
              fetchPriority="high"
              onSource={(image) => {
                image.decode().then(onImageDecoded, () => {});
              }}
            />
          )}
          <span className="dashboard-tile-band-place">
            <span
              className={classes(
                'dashboard-tile-band',
                styleClass({ 'background-color': css(tile.labelColor) }),
              )}
            >
              <span
                className={classes(
                  'dashboard-tile-title',
                  styleClass(textDeclarations(tile.titleStyle)),
                )}
              >
                {tile.title}
              </span>
            </span>
          </span>
          <span ref={layer} className="tap-ripple" />
          <span className="dashboard-tile-highlight" />
        </button>
        <div
          aria-hidden
          className={classes(
            'dashboard-tile-border',
            styleClass({
              'border-radius': radius,
              border: `${shape.side.width}px solid ${css(shape.side.color)}`,
            }),
          )}
        />
      </div>
    </div>
  );
}
