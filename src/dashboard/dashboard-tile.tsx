import { Box, CardActionArea } from '@mui/material';
import { useCallback, useState, type SyntheticEvent } from 'react';
import type { DashboardTile as Tile } from '../core/config/records';
import { css } from '../core/theme/colors';
import { focusRingOverContent } from '../core/theme/focus-ring';
import { textCss } from '../core/theme/text-style';
import { TapRipple } from './tap-ripple';
import './dashboard.css';
import './tap-ripple.css';

export interface TilePicture {
  readonly src: string;
  readonly srcSet: string;
  readonly sizes: string;
}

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
  const decoded = (image: HTMLImageElement) => {
    image.decode().then(onImageDecoded, () => {});
  };
  // A thumbnail that cannot be loaded gives way to the original file.
  const fellBack = () => setThumbnails(false);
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
            <img
              className="dashboard-tile-picture"
              srcSet={thumbnails ? picture.srcSet : undefined}
              sizes={thumbnails ? picture.sizes : undefined}
              src={picture.src}
              alt=""
              elementtiming="dashboard-tile"
              decoding="async"
              // The first screen's pictures: fetched beside the start-up's scripts, not after.
              fetchPriority="high"
              draggable={false}
              // A picture of the prerendered frame may have loaded, or failed, before the app
              // took it over.
              ref={(image) => {
                if (!image?.complete) return;
                if (image.naturalWidth > 0) decoded(image);
                else fellBack();
              }}
              onLoad={(event: SyntheticEvent<HTMLImageElement>) => decoded(event.currentTarget)}
              onError={fellBack}
            />
          )}
          <div className="dashboard-tile-band-place">
            <Box className="dashboard-tile-band" sx={{ bgcolor: css(tile.labelColor) }}>
              <Box sx={{ ...textCss(tile.titleStyle), lineHeight: 1.2 }}>{tile.title}</Box>
            </Box>
          </div>
          <span ref={rippleLayer} className="tap-ripple" />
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
