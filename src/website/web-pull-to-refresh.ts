import { Store } from '../core/store/store';
import type { PullToRefresh } from '../platform/web-view';

/** How far the page must be pulled down before letting go refreshes it. */
export const PULL_TO_REFRESH_DISTANCE = 80;

export interface PullToRefreshState {
  /** The current drag in logical pixels; 0 while not pulling. */
  readonly distance: number;
  readonly refreshing: boolean;
}

/** The pull-to-refresh gesture of a web view: the view reports the drag, the screen draws it. */
export class PullToRefreshStore extends Store<PullToRefreshState> implements PullToRefresh {
  constructor(
    readonly options: { readonly enabled: boolean },
    private readonly onRefresh: () => void,
  ) {
    super({ distance: 0, refreshing: false });
  }

  get enabled(): boolean {
    return this.options.enabled;
  }

  get refreshing(): boolean {
    return this.state.refreshing;
  }

  pull(distance: number): void {
    if (!this.enabled || this.state.refreshing) return;
    this.emit({ distance: Math.max(0, distance), refreshing: false });
  }

  release(): void {
    if (this.state.refreshing) return;
    const refresh = this.state.distance >= PULL_TO_REFRESH_DISTANCE;
    this.emit({ distance: 0, refreshing: refresh });
    if (refresh) this.onRefresh();
  }

  endRefreshing(): void {
    this.emit({ distance: 0, refreshing: false });
  }
}
