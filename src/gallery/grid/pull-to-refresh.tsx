import { useState, type ReactNode, type RefObject, type TouchEvent } from 'react';
import { lazyMuiComponent } from '../../core/lazy-component';
import { REFRESH_DISPLACEMENT } from '../../shell/refresh-geometry';
import { PullGesture } from './pull-gesture';

// Drawn only while pulled or refreshing; the grid loads its code once its first screen is shown.
const indicator = lazyMuiComponent(
  () => import('../../shell/refresh-indicator').then((m) => m.RefreshIndicator),
  () => null,
);
const RefreshIndicator = indicator.Component;

export function preloadRefreshIndicator(): void {
  void indicator.preload().catch(() => {});
}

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
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    // Drawn by gallery-grid.css, the grid's own rules.
    <div
      className="gallery-grid-pull"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
      {(refreshing || offset > 0) && (
        <RefreshIndicator reach={offset / REFRESH_DISPLACEMENT} refreshing={refreshing} />
      )}
    </div>
  );
}
