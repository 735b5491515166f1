import { Box, CircularProgress } from '@mui/material';
import { useHolderState } from '../core/state/hooks';
import { PULL_TO_REFRESH_DISTANCE, type PullToRefreshController } from './web-pull-to-refresh';

const INDICATOR_SIZE = 36;

/** The round indicator that follows a pull and spins while the page refreshes. */
export function PullToRefreshIndicator({ controller }: { controller: PullToRefreshController }) {
  const { distance, refreshing } = useHolderState(controller);
  if (distance === 0 && !refreshing) return null;
  const reach = refreshing ? 1 : Math.min(distance / PULL_TO_REFRESH_DISTANCE, 1);
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 0,
        left: '50%',
        width: INDICATOR_SIZE,
        height: INDICATOR_SIZE,
        borderRadius: '50%',
        bgcolor: 'background.paper',
        boxShadow: 3,
        display: 'grid',
        placeItems: 'center',
        pointerEvents: 'none',
        transform: `translate(-50%, ${reach * PULL_TO_REFRESH_DISTANCE * 0.6}px)`,
      }}
    >
      <CircularProgress
        size={24}
        aria-label="Refreshing page"
        variant={refreshing ? 'indeterminate' : 'determinate'}
        value={reach * 100}
      />
    </Box>
  );
}
