import type { DashboardTile } from '../core/config/records';
import type { NavigationHub } from '../core/navigation/navigation-hub';
import type { Navigator } from '../core/navigation/navigator';
import type { UrlLauncher } from '../platform/url-launcher';
import { launchLinkCard } from '../about';

export interface TileActionDeps {
  readonly hub: NavigationHub;
  readonly navigator: Navigator;
  readonly launcher: UrlLauncher;
}

/** An activity tile moves through the hub (ads, analytics); a link card opens its address. */
export function runTileAction(tile: DashboardTile, deps: TileActionDeps): void {
  if (tile.kind === 'ActivityTile') void deps.hub.navigateTo(tile.activity, deps.navigator);
  else launchLinkCard(deps.launcher, tile);
}
