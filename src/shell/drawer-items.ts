import type { ActivityConfig, DrawerItem } from '../core/config/records';

/**
 * The drawer's entries: the configured ones, with the app's own screens after the last gallery
 * entry (at the end when none is a gallery).
 */
export function drawerItems(
  configured: readonly DrawerItem[],
  added: readonly ActivityConfig[],
): readonly DrawerItem[] {
  if (added.length === 0) return configured;
  const entries = added.map((activity): DrawerItem => ({ kind: 'DrawerActivityItem', activity }));
  let at = configured.length;
  configured.forEach((item, index) => {
    if (item.kind === 'DrawerActivityItem' && item.activity.kind === 'PhotoGalleryActivity') {
      at = index + 1;
    }
  });
  return [...configured.slice(0, at), ...entries, ...configured.slice(at)];
}
