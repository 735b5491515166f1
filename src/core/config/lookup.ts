import type {
  ActivityConfig,
  ActivityEntry,
  ActivityLink,
  AppConfig,
  DashboardTile,
  WebsiteActivity,
  AppBarActionConfig,
} from './records';

/** The first entry whose record has the given path. */
export function findEntry(config: AppConfig, path: string): ActivityEntry | undefined {
  return config.activities.find((entry) => entry.config.path === path);
}

export function findActivity(config: AppConfig, path: string): ActivityConfig | undefined {
  return findEntry(config, path)?.config;
}

export class ConfigurationError extends Error {
  override name = 'ConfigurationError';
}

/** Resolves a dashboard item; an unknown owner or tile key is an error of the configuration. */
export function resolveLink(config: AppConfig, link: ActivityLink): DashboardTile {
  const owner = findEntry(config, link.ownerPath);
  if (!owner) {
    throw new ConfigurationError(`No activity with path "${link.ownerPath}" holds a tile`);
  }
  const tile = owner.tiles[link.tileKey];
  if (!tile) {
    throw new ConfigurationError(`Activity "${link.ownerPath}" has no tile "${link.tileKey}"`);
  }
  return tile;
}

/** The record an entry's screen is built from: the first entry with the same path wins. */
export function screenRecord(config: AppConfig, entry: ActivityEntry): ActivityConfig {
  return findActivity(config, entry.config.path) ?? entry.config;
}

/** Copy of a website record with a replaced page address and action list. */
export function copyWebsite(
  activity: WebsiteActivity,
  changes: { url?: string; actions?: readonly AppBarActionConfig[] },
): WebsiteActivity {
  return Object.freeze({
    ...activity,
    url: changes.url ?? activity.url,
    actions: changes.actions ?? activity.actions,
  });
}
