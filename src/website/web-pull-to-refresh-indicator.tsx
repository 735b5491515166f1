import { RefreshIndicator } from '../shell/refresh-indicator';
import { useStore } from '../core/store/hooks';
import { PULL_TO_REFRESH_DISTANCE, type PullToRefreshStore } from './web-pull-to-refresh';

/** The indicator of a page's pull-to-refresh: follows the pull, spins while the page reloads. */
export function PullToRefreshIndicator({ store }: { store: PullToRefreshStore }) {
  const { distance, refreshing } = useStore(store);
  return <RefreshIndicator reach={distance / PULL_TO_REFRESH_DISTANCE} refreshing={refreshing} />;
}
