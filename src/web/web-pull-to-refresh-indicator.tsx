import { RefreshIndicator } from '../core/shell/refresh-indicator';
import { useHolderState } from '../core/state/hooks';
import { PULL_TO_REFRESH_DISTANCE, type PullToRefreshController } from './web-pull-to-refresh';

/** The indicator of a page's pull-to-refresh: follows the pull, spins while the page reloads. */
export function PullToRefreshIndicator({ controller }: { controller: PullToRefreshController }) {
  const { distance, refreshing } = useHolderState(controller);
  return <RefreshIndicator reach={distance / PULL_TO_REFRESH_DISTANCE} refreshing={refreshing} />;
}
