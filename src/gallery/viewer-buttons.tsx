import ShareIcon from '@mui/icons-material/Share';
import WallpaperIcon from '@mui/icons-material/Wallpaper';
import ZoomInIcon from '@mui/icons-material/ZoomIn';
import { Fab, Stack } from '@mui/material';

/** Room a snack bar takes at the bottom of the page. */
const SNACK_BAR_CLEARANCE = 64;

/** The viewer's floating buttons, a right-aligned column 16 px from the edges, 8 px apart. */
export function ViewerButtons({
  onZoom,
  onShare,
  onSetWallpaper,
  raised,
}: {
  readonly onZoom: () => void;
  readonly onShare: () => void;
  readonly onSetWallpaper: () => void;
  /** A snack bar shows: the column moves up above it. */
  readonly raised: boolean;
}) {
  return (
    <Stack
      spacing="8px"
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        alignItems: 'flex-end',
        zIndex: 2,
        transform: raised ? `translateY(-${SNACK_BAR_CLEARANCE}px)` : 'none',
        transition: 'transform 200ms ease-out',
      }}
    >
      <Fab color="secondary" aria-label="Zoom" onClick={onZoom}>
        <ZoomInIcon />
      </Fab>
      <Fab color="secondary" aria-label="Share" onClick={onShare}>
        <ShareIcon />
      </Fab>
      <Fab color="secondary" variant="extended" onClick={onSetWallpaper} sx={{ gap: 1 }}>
        SET AS WALLPAPER
        <WallpaperIcon />
      </Fab>
    </Stack>
  );
}
