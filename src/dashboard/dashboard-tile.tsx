import { Box, CardActionArea } from '@mui/material';
import type { DashboardTile as Tile } from '../core/config/records';
import { css } from '../core/theme/colors';
import { focusRingOverContent } from '../core/theme/focus-ring';
import { textCss } from '../core/theme/text-style';

export const TITLE_BAND_MIN_HEIGHT = 67;
const TITLE_GAP = 2.5;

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
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        pt: `${margin.top}px`,
        pr: `${margin.right}px`,
        pb: `${margin.bottom}px`,
        pl: `${margin.left}px`,
      }}
    >
      {/* A plain box: Material UI's Card writes a style attribute, which the page's policy
          refuses in the prerendered frame. */}
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          bgcolor: css(tile.cardColor),
          border: 'none',
          borderRadius: radius,
          overflow: 'hidden',
          isolation: 'isolate',
        }}
      >
        <CardActionArea
          onClick={onTap}
          sx={{ position: 'relative', height: '100%', ...focusRingOverContent }}
        >
          {imageUrl !== undefined && (
            <Box
              component="img"
              src={imageUrl}
              alt=""
              elementtiming="dashboard-tile"
              decoding="async"
              draggable={false}
              onLoad={(event) => {
                event.currentTarget.decode().then(onImageDecoded, () => {});
              }}
              sx={{
                position: 'absolute',
                inset: 0,
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                objectPosition: 'center',
              }}
            />
          )}
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
            }}
          >
            <Box
              sx={{
                minHeight: TITLE_BAND_MIN_HEIGHT,
                boxSizing: 'border-box',
                pt: '8px',
                px: '15px',
                pb: '15px',
                bgcolor: css(tile.labelColor),
              }}
            >
              <Box sx={{ ...textCss(tile.titleStyle), lineHeight: 1.2 }}>{tile.title}</Box>
              <Box sx={{ height: TITLE_GAP }} />
            </Box>
          </Box>
        </CardActionArea>
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: radius,
            border: `${shape.side.width}px solid ${css(shape.side.color)}`,
            pointerEvents: 'none',
          }}
        />
      </Box>
    </Box>
  );
}
