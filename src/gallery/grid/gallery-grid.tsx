import { Box } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useFirstFrameMark } from '../../core/first-frame';
import type { ScreenSize } from '../../platform/screen-metrics';
import { GALLERY_FIRST_FRAME_MARK } from './first-screenful';
import type { GridScrollController } from './grid-scroll-controller';
import { PullToRefresh } from './pull-to-refresh';

export const GRID_COLUMNS = 2;
export const GRID_GAP = 4;
/** Rows built beyond the viewport on each side, so a fling shows no empty cells. */
const OVERSCAN_ROWS = 3;

export interface GalleryGridProps {
  readonly onRefresh: () => Promise<void>;
  readonly scroll: GridScrollController;
  readonly count: number;
  readonly tile: (position: number) => ReactNode;
  /** Used before the grid has measured itself, so the first frame already holds tiles. */
  readonly screen: ScreenSize;
}

/** Two columns of square tiles, 4 px apart; only rows in or near the viewport are built. */
export function GalleryGrid({ onRefresh, scroll, count, tile, screen }: GalleryGridProps) {
  useFirstFrameMark(GALLERY_FIRST_FRAME_MARK);
  const scrollRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(screen.width);
  const tileSize = Math.max(0, (width - GRID_GAP * (GRID_COLUMNS - 1)) / GRID_COLUMNS);
  const rows = Math.ceil(count / GRID_COLUMNS);

  // The virtualizer redraws this component itself; nothing here is compiled with memoisation.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => tileSize,
    gap: GRID_GAP,
    overscan: OVERSCAN_ROWS,
    initialRect: screen,
    initialOffset: () => scroll.offset,
  });

  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    const detach = scroll.attach(element);
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => {
      observer.disconnect();
      detach();
    };
  }, [scroll]);

  useLayoutEffect(() => {
    virtualizer.measure();
  }, [virtualizer, tileSize]);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef}>
        <Box
          ref={scrollRef}
          role="list"
          aria-label="Photos"
          sx={{
            height: '100%',
            overflowY: 'auto',
            overscrollBehaviorY: 'contain',
            WebkitOverflowScrolling: 'touch',
          }}
        >
          <Box sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
            {virtualizer.getVirtualItems().map((row) => (
              <Box
                key={row.key}
                role="presentation"
                sx={{
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  width: '100%',
                  height: tileSize,
                  display: 'flex',
                  gap: `${GRID_GAP}px`,
                }}
                style={{ transform: `translateY(${row.start}px)` }}
              >
                {Array.from({ length: GRID_COLUMNS }, (_, column) => {
                  const position = row.index * GRID_COLUMNS + column;
                  if (position >= count) return null;
                  return (
                    <Box
                      key={position}
                      role="listitem"
                      aria-posinset={position + 1}
                      aria-setsize={count}
                      sx={{ width: tileSize, height: tileSize, flexShrink: 0 }}
                    >
                      {tile(position)}
                    </Box>
                  );
                })}
              </Box>
            ))}
          </Box>
        </Box>
      </PullToRefresh>
    </Box>
  );
}
