import { Box, CircularProgress, Paper } from '@mui/material';
import {
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
  type TouchEvent,
} from 'react';
import { PullGesture } from './pull-gesture';
import { strokeThickness } from './stroke';

/** Where the indicator's centre rests while refreshing, below the top edge. */
export const REFRESH_DISPLACEMENT = 40;
const INDICATOR_SIZE = 40;
const SPINNER_SIZE = 20;

/**
 * Material pull-to-refresh over a scrolling child: a downward pull at the top brings in the
 * indicator from the top edge; released far enough, it stays spinning until `onRefresh` settles.
 */
export function PullToRefresh({
  onRefresh,
  scrollRef,
  children,
}: {
  readonly onRefresh: () => Promise<void>;
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly children: ReactNode;
}) {
  const [gesture] = useState(() => new PullGesture(REFRESH_DISPLACEMENT));
  const [offset, setOffset] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const y = (event: TouchEvent) => event.touches[0]?.clientY ?? 0;
  const onTouchStart = (event: TouchEvent) => {
    if (refreshing || event.touches.length !== 1) return;
    gesture.start(y(event), scrollRef.current?.scrollTop ?? 0);
  };
  const onTouchMove = (event: TouchEvent) => {
    if (!refreshing) setOffset(gesture.move(y(event)));
  };
  const onTouchEnd = () => {
    if (refreshing) return;
    const start = gesture.end();
    setOffset(0);
    if (!start) return;
    setRefreshing(true);
    void onRefresh().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  };

  const centre = refreshing ? REFRESH_DISPLACEMENT : offset;
  const visible = refreshing || offset > 0;
  return (
    <Box
      sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
      {visible && (
        <Paper
          elevation={2}
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: INDICATOR_SIZE,
            height: INDICATOR_SIZE,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            transform: `translate(-50%, ${centre - INDICATOR_SIZE / 2}px)`,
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
            value={Math.min(100, (offset / REFRESH_DISPLACEMENT) * 100)}
          />
        </Paper>
      )}
    </Box>
  );
}
