import { CircularProgress, Paper } from '@mui/material';
import { REFRESH_DISPLACEMENT } from './refresh-geometry';
import { strokeThickness } from './stroke';
const INDICATOR_SIZE = 40;
const SPINNER_SIZE = 20;

/**
 * The round Material pull-to-refresh indicator: it follows a pull (`reach` 0…1 of the distance
 * that triggers a refresh) and spins at rest while refreshing.
 */
export function RefreshIndicator({
  reach,
  refreshing,
}: {
  readonly reach: number;
  readonly refreshing: boolean;
}) {
  if (!refreshing && reach <= 0) return null;
  const progress = refreshing ? 1 : Math.min(reach, 1);
  return (
    <Paper
      elevation={2}
      sx={{
        position: 'absolute',
        top: 0,
        // Centred without a sideways shift, which would not follow a mirrored layout.
        left: 0,
        right: 0,
        mx: 'auto',
        width: INDICATOR_SIZE,
        height: INDICATOR_SIZE,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        transform: `translateY(${progress * REFRESH_DISPLACEMENT - INDICATOR_SIZE / 2}px)`,
        transition: refreshing ? 'transform 150ms ease-out' : undefined,
        zIndex: 1,
        pointerEvents: 'none',
      }}
    >
      <CircularProgress
        aria-label="Refreshing"
        size={SPINNER_SIZE}
        thickness={strokeThickness(2.5, SPINNER_SIZE)}
        variant={refreshing ? 'indeterminate' : 'determinate'}
        value={progress * 100}
      />
    </Paper>
  );
}
