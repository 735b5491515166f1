import { Box, CardActionArea } from '@mui/material';
import type { SyntheticEvent } from 'react';
import type { DashboardTile as Tile } from '../core/config/records';
import { css } from '../core/theme/colors';
import { focusRingOverContent } from '../core/theme/focus-ring';
import { textCss } from '../core/theme/text-style';
import './dashboard.css';

export interface DashboardTileProps {
  readonly tile: Tile;
  /** Address of the tile's picture, when it has one. */
  readonly imageUrl: string | undefined;
  readonly onTap: () => void;
  readonly onImageDecoded: () => void;
}

/** A picture card with its title band at the bottom; the border is drawn over the picture. */
export function DashboardTile({ tile, imageUrl, onTap, onImageDecoded }: DashboardTileProps) {
  const { margin, shape } = tile;
  const radius = `${shape.cornerRadius}px`;
  const decoded = (image: HTMLImageElement) => {
    image.decode().then(onImageDecoded, () => {});
  };
  return (
    <Box
      className="dashboard-tile"
      sx={{
        pt: `${margin.top}px`,
        pr: `${margin.right}px`,
        pb: `${margin.bottom}px`,
        pl: `${margin.left}px`,
      }}
    >
      <Box
        className="dashboard-tile-card"
        sx={{ bgcolor: css(tile.cardColor), borderRadius: radius }}
      >
        <CardActionArea
          onClick={onTap}
          sx={{ position: 'relative', height: '100%', ...focusRingOverContent }}
        >
          {imageUrl !== undefined && (
            <img
              className="dashboard-tile-picture"
              src={imageUrl}
              alt=""
              elementtiming="dashboard-tile"
              decoding="async"
              draggable={false}
              // A picture of the prerendered frame may have loaded before the app took it over.
              ref={(image) => {
                if (image?.complete && image.naturalWidth > 0) decoded(image);
              }}
              onLoad={(event: SyntheticEvent<HTMLImageElement>) => decoded(event.currentTarget)}
            />
          )}
          <div className="dashboard-tile-band-place">
            <Box className="dashboard-tile-band" sx={{ bgcolor: css(tile.labelColor) }}>
              <Box sx={{ ...textCss(tile.titleStyle), lineHeight: 1.2 }}>{tile.title}</Box>
            </Box>
          </div>
        </CardActionArea>
        <Box
          aria-hidden
          className="dashboard-tile-border"
          sx={{
            borderRadius: radius,
            border: `${shape.side.width}px solid ${css(shape.side.color)}`,
          }}
        />
      </Box>
    </Box>
  );
}
