import { useState } from 'react';
import { useAppConfig, useNavigationHub, usePlatform } from '../core/context';
import type { DashboardActivity } from '../core/config/records';
import { useNavigator } from '../core/navigation/navigator-view';
import { classes, styleClass } from '../core/theme/configured-style';
import { TILE_PICTURE_WIDTHS, thumbnailPicture } from '../core/thumbnails';
import { DashboardTile } from './dashboard-tile';
import { resolveTiles } from './resolve-tiles';
import { placementRect, staggeredLayout } from './staggered-layout';
import { runTileAction } from './tile-action';
import { DecodeTracker, markTilesDecoded } from './tiles-decoded';
import './dashboard.css';

/** The class of a tile's place; the places come in the order of the tile list. */
export const TILE_PLACE_CLASS = 'dashboard-tiles-place';

/** The app's column is the window's width, up to this (src/styles.css). */
const COLUMN_MAX_WIDTH = 480;

/** `sizes` of a picture `percent` of the grid's width wide, for the browser's choice of file. */
function slotSizes(percent: number): string {
  const wide = Math.ceil((COLUMN_MAX_WIDTH * percent) / 100);
  return `(min-width: ${COLUMN_MAX_WIDTH}px) ${wide}px, ${percent}vw`;
}

/**
 * The dashboard's tiles on a staggered grid of square cells (grid width / column count), with
 * no spacing. The tile list and layout are taken once, when the grid is first shown.
 */
export function TileGrid({ activity }: { readonly activity: DashboardActivity }) {
  const config = useAppConfig();
  const platform = usePlatform();
  const hub = useNavigationHub();
  const navigator = useNavigator();
  const [grid] = useState(() => {
    const tiles = resolveTiles(config, activity);
    const withImages = tiles.filter((tile) => tile.image !== undefined).length;
    return {
      tiles,
      columnCount: activity.columnCount,
      layout: staggeredLayout(tiles, activity.columnCount),
      decodes: new DecodeTracker(withImages, markTilesDecoded),
    };
  });
  const { tiles, columnCount, layout, decodes } = grid;
  let imageIndex = 0;

  // Sizes in hundredths of the grid's width (cqw), so cells are square without measuring.
  const gridHeight = (layout.rowCount * 100) / columnCount;
  return (
    <div className="dashboard-tiles">
      <div role="list" aria-label="Tiles" className={styleClass({ height: `${gridHeight}cqw` })}>
        {tiles.map((tile, i) => {
          const rect = placementRect(layout.placements[i]!, 100, columnCount);
          const image = tile.image;
          const decodeIndex = image === undefined ? -1 : imageIndex++;
          return (
            <div
              key={i}
              role="listitem"
              className={classes(
                TILE_PLACE_CLASS,
                styleClass({
                  'inset-inline-start': `${rect.left}cqw`,
                  top: `${rect.top}cqw`,
                  width: `${rect.width}cqw`,
                  height: `${rect.height}cqw`,
                }),
              )}
            >
              <DashboardTile
                tile={tile}
                picture={
                  image === undefined
                    ? undefined
                    : thumbnailPicture(
                        platform.assets,
                        image,
                        TILE_PICTURE_WIDTHS,
                        slotSizes(rect.width),
                      )
                }
                onTap={() =>
                  runTileAction(tile, { hub, navigator, launcher: platform.urlLauncher })
                }
                onImageDecoded={() => decodes.decoded(decodeIndex)}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
