import { resolveLink } from '../core/config/lookup';
import type { AppConfig, DashboardActivity, DashboardTile } from '../core/config/records';

const resolved = new WeakMap<DashboardActivity, readonly DashboardTile[]>();

/**
 * The dashboard's tiles in the order of its items, resolved once per process and record. An
 * unknown owner or tile key throws a ConfigurationError at the first render.
 */
export function resolveTiles(
  config: AppConfig,
  dashboard: DashboardActivity,
): readonly DashboardTile[] {
  let tiles = resolved.get(dashboard);
  if (!tiles) {
    tiles = Object.freeze(dashboard.items.map((link) => resolveLink(config, link)));
    resolved.set(dashboard, tiles);
  }
  return tiles;
}
