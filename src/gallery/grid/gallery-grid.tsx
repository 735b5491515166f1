import {
  observeElementOffset,
  useVirtualizer,
  type Rect,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { afterNextPaint, useFirstFrameMark } from '../../startup/schedule';
import { css } from '../../core/theme/colors';
import { classes, styleClass } from '../../core/theme/configured-style';
import { useVisualTheme } from '../../core/theme/theme-scope';
import type { ScreenSize } from '../../platform/screen-metrics';
import { GALLERY_FIRST_FRAME_MARK } from './first-screenful';
import { GRID_COLUMNS, GRID_GAP, tileSizeFor } from './grid-geometry';
import type { GridScrollController } from './grid-scroll-controller';
import { PullToRefresh } from './pull-to-refresh';
import './gallery-grid.css';

/**
 * Rows built beyond the viewport on each side once the first screen is shown, so a fling shows
 * no empty cells; before that, one, so the first screen's thumbnails load first.
 */
const OVERSCAN_ROWS = 3;
const FIRST_SCREEN_OVERSCAN_ROWS = 1;

export interface GalleryGridProps {
  readonly onRefresh: () => Promise<void>;
  readonly scroll: GridScrollController;
  readonly count: number;
  /** The tile at a position, `size` CSS pixels square. */
  readonly tile: (position: number, size: number) => ReactNode;
  /** Used before the grid has measured itself, so the first frame already holds tiles. */
  readonly screen: ScreenSize;
  /** The first screen's thumbnails are shown: the grid may build further ahead. */
  readonly firstScreenShown?: boolean;
}

/** Two columns of square tiles, 4 px apart; only rows in or near the viewport are built. */
export function GalleryGrid({
  onRefresh,
  scroll,
  count,
  tile,
  screen,
  firstScreenShown = true,
}: GalleryGridProps) {
  useFirstFrameMark(GALLERY_FIRST_FRAME_MARK);
  // The tiles' spinners (gallery-tile.css) turn in the theme's colour.
  const spinner = styleClass({ '--gallery-tile-spinner': css(useVisualTheme().primaryColor) });
  const scrollRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(screen.width);
  // The virtualizer takes the scroll element after the first frame: taking it reads the
  // element's layout (its scroll height, a scroll write), which would make the first frame lay
  // the whole screen out twice. Until then it lays rows out from the screen's size.
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  const tileSize = tileSizeFor(width);
  const rows = Math.ceil(count / GRID_COLUMNS);

  // The virtualizer redraws this component itself; nothing here is compiled with memoisation.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => (painted ? scrollRef.current : null),
    estimateSize: () => tileSize,
    gap: GRID_GAP,
    overscan: firstScreenShown ? OVERSCAN_ROWS : FIRST_SCREEN_OVERSCAN_ROWS,
    initialRect: screen,
    initialOffset: () => scroll.offset,
    observeElementRect: observeSize,
    // New rows are drawn in the next frame rather than inside the scroll event, which would
    // make every scroll event a layout and a render.
    useFlushSync: false,
    // Every scroll position the virtualizer reads reaches the end-of-list check, in its own
    // terms: no layout is read for it.
    observeElementOffset: (instance, onOffset) =>
      observeElementOffset(instance, (offset, isScrolling) => {
        onOffset(offset, isScrolling);
        reportPosition(instance, scroll);
      }),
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
    <div className="gallery-grid">
      <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef}>
        <div
          ref={scrollRef}
          role="list"
          aria-label="Photos"
          className={classes('gallery-grid-list', spinner)}
        >
          <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
            {virtualizer.getVirtualItems().map((row) => (
              <GridRow
                key={row.key}
                index={row.index}
                start={row.start}
                tileSize={tileSize}
                count={count}
                tile={tile}
              />
            ))}
          </div>
        </div>
      </PullToRefresh>
    </div>
  );
}

/**
 * The scroll element's size from its resize observer alone: the first answer comes with the
 * next layout, and the virtualizer keeps its initial rectangle until then rather than reading
 * the layout at once.
 */
function observeSize(
  instance: Virtualizer<HTMLDivElement, Element>,
  onSize: (rect: Rect) => void,
): (() => void) | undefined {
  const element = instance.scrollElement;
  if (!element) return undefined;
  const observer = new ResizeObserver(([entry]) => {
    if (!entry) return;
    const { width, height } = entry.contentRect;
    onSize({ width: Math.round(width), height: Math.round(height) });
  });
  observer.observe(element, { box: 'content-box' });
  return () => observer.disconnect();
}

/**
 * Hands the scroll position to the end-of-list check once the last row is in the virtualizer's
 * range; the list's end is where the virtualizer lays it.
 */
function reportPosition(
  instance: Virtualizer<HTMLDivElement, Element>,
  scroll: GridScrollController,
): void {
  const offset = instance.scrollOffset ?? 0;
  const lastRow = instance.options.count - 1;
  if (instance.range === null || instance.range.endIndex < lastRow) {
    scroll.scrolled(offset, undefined);
    return;
  }
  const viewport = instance.scrollRect?.height ?? 0;
  scroll.scrolled(offset, instance.getTotalSize() - viewport);
}

interface GridRowProps {
  readonly index: number;
  readonly start: number;
  readonly tileSize: number;
  readonly count: number;
  readonly tile: (position: number, size: number) => ReactNode;
}

/** One row of tiles; rows already on screen are not drawn again while the grid scrolls. */
const GridRow = memo(function GridRow({ index, start, tileSize, count, tile }: GridRowProps) {
  // Plain elements with inline sizes: a row costs no style computation in script.
  return (
    <div
      role="presentation"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: tileSize,
        display: 'flex',
        gap: GRID_GAP,
        transform: `translateY(${start}px)`,
      }}
    >
      {Array.from({ length: GRID_COLUMNS }, (_, column) => {
        const position = index * GRID_COLUMNS + column;
        if (position >= count) return null;
        return (
          <div
            key={position}
            role="listitem"
            aria-posinset={position + 1}
            aria-setsize={count}
            style={{ width: tileSize, height: tileSize, flexShrink: 0 }}
          >
            {tile(position, tileSize)}
          </div>
        );
      })}
    </div>
  );
});
