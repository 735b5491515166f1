// The route table: one named route per configured activity.
import type { ReactElement } from 'react';
import { DashboardScreen } from '../dashboard/dashboard-screen';
import { GalleryScreen } from '../gallery/gallery-screen';
import { AboutScreen } from '../web/about-screen';
import { WebsiteScreen } from '../web/website-screen';
import { screenRecord } from './config/lookup';
import type { ActivityEntry, AppConfig } from './config/records';
import { pageRoute, type Route, type RouteFactory } from './navigation/navigator';

/** The screen of an entry's kind, built from the first entry that has the same path. */
export function buildScreen(config: AppConfig, entry: ActivityEntry): ReactElement {
  const activity = screenRecord(config, entry);
  switch (activity.kind) {
    case 'DashboardActivity':
      return <DashboardScreen activity={activity} />;
    case 'PhotoGalleryActivity':
      return <GalleryScreen activity={activity} />;
    case 'WebsiteActivity':
      return <WebsiteScreen activity={activity} />;
    case 'AboutActivity':
      return <AboutScreen activity={activity} />;
  }
}

/** Named routes in list order; a later entry with an equal path replaces an earlier one. */
export function routeTable(config: AppConfig): RouteFactory {
  const entries = new Map<string, ActivityEntry>();
  for (const entry of config.activities) entries.set(entry.config.path, entry);
  return (name: string): Route | undefined => {
    const entry = entries.get(name);
    return entry && pageRoute(() => buildScreen(config, entry), { name });
  };
}

/** "/" or nothing means the home route; an unknown address opens the home route too. */
export function initialRouteNames(config: AppConfig, reported: string): readonly string[] {
  const name = reported === '/' || reported === '' ? config.homeRoute : reported;
  const known = config.activities.some((entry) => entry.config.path === name);
  if (!known || name === config.homeRoute) return [config.homeRoute];
  return [config.homeRoute, name];
}
