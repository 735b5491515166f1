import ShareIcon from '@mui/icons-material/Share';
import WallpaperIcon from '@mui/icons-material/Wallpaper';
import ZoomInIcon from '@mui/icons-material/ZoomIn';
import { Fab, Stack } from '@mui/material';
import { memo, type Ref } from 'react';

/** The viewer's floating buttons, a right-aligned column 16 px from the edges, 8 px apart. */
export const ViewerButtons = memo(function ViewerButtons({
  onZoom,
  onShare,
  onSetWallpaper,
  raise,
  wallpaperRef,
}: {
  readonly onZoom: () => void;
  readonly onShare: () => void;
  readonly onSetWallpaper: () => void;
  /** Room a snack bar takes below the column: it moves up above it. */
  readonly raise: number;
  /** "SET AS WALLPAPER", which takes the focus back when the crop view it opened leaves. */
  readonly wallpaperRef?: Ref<HTMLButtonElement>;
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
        transform: raise > 0 ? `translateY(-${raise}px)` : 'none',
        transition: 'transform 200ms ease-out',
      }}
    >
      <Fab color="secondary" aria-label="Zoom" onClick={onZoom}>
        <ZoomInIcon />
      </Fab>
      <Fab color="secondary" aria-label="Share" onClick={onShare}>
        <ShareIcon />
      </Fab>
      <Fab
        ref={wallpaperRef}
        color="secondary"
        variant="extended"
        onClick={onSetWallpaper}
        sx={{ gap: 1 }}
      >
        SET AS WALLPAPER
        <WallpaperIcon />
      </Fab>
    </Stack>
  );
});
