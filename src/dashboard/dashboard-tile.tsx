import { Box, Card, CardActionArea } from '@mui/material';
import { useCallback, useState } from 'react';
import type { DashboardTile as Tile } from '../core/config/records';
import { css } from '../core/theme/colors';
import { focusRingOverContent } from '../core/theme/focus-ring';
import { textCss } from '../core/theme/text-style';
import { TapRipple } from './tap-ripple';
import './tap-ripple.css';

export const TITLE_BAND_MIN_HEIGHT = 67;

export interface TilePicture {
  readonly src: string;
  readonly srcSet: string;
  readonly sizes: string;
}
const TITLE_GAP = 2.5;

export interface DashboardTileProps {
  readonly tile: Tile;
  /** The tile's picture, when it has one: the original and the thumbnails to pick from. */
  readonly picture: TilePicture | undefined;
  readonly onTap: () => void;
  readonly onImageDecoded: () => void;
}

/** A picture card with its title band at the bottom; the border is drawn over the picture. */
export function DashboardTile({ tile, picture, onTap, onImageDecoded }: DashboardTileProps) {
  const { margin, shape } = tile;
  const [thumbnails, setThumbnails] = useState(true);
  const [ripple] = useState(() => new TapRipple());
  const rippleLayer = useCallback((layer: HTMLElement | null) => ripple.attach(layer), [ripple]);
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
      <Card
        elevation={0}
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
          // The button's own ripple redraws it on every touch and release, before the tap's
          // work can start; TapRipple draws the same ripple without a render.
          disableRipple
          onMouseDown={(event) => ripple.start(event)}
          onMouseUp={(event) => ripple.stop(event)}
          onMouseLeave={(event) => ripple.stop(event)}
          onContextMenu={(event) => ripple.stop(event)}
          onDragLeave={(event) => ripple.stop(event)}
          onTouchStart={(event) => ripple.start(event)}
          onTouchEnd={(event) => ripple.stop(event)}
          onTouchMove={(event) => ripple.stop(event)}
          onBlur={(event) => ripple.stop(event)}
          onClick={onTap}
          sx={{ position: 'relative', height: '100%', ...focusRingOverContent }}
        >
          {picture !== undefined && (
            <Box
              component="img"
              srcSet={thumbnails ? picture.srcSet : undefined}
              sizes={thumbnails ? picture.sizes : undefined}
              src={picture.src}
              alt=""
              elementtiming="dashboard-tile"
              decoding="async"
              draggable={false}
              onLoad={(event) => {
                event.currentTarget.decode().then(onImageDecoded, () => {});
              }}
              // A thumbnail that cannot be loaded gives way to the original file.
              onError={() => setThumbnails(false)}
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
          <span ref={rippleLayer} className="tap-ripple" />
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
      </Card>
    </Box>
  );
}
