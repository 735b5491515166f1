import type { ActivityConfig } from '../core/config/records';

export const ABOUT_PATH = '/about';

/** At most this many actions show as icons; with more, two icons and an overflow menu. */
export const MAX_ICON_ACTIONS = 3;
const ICONS_BEFORE_OVERFLOW = 2;

/** An activity's actions in order: Search (unless its search type is "none"), its own, About. */
export function actionList<A>(
  activity: ActivityConfig,
  actions: { readonly search: A; readonly own: readonly A[]; readonly about: A },
): A[] {
  return [
    ...(activity.searchType !== 'none' ? [actions.search] : []),
    ...actions.own,
    ...(activity.path !== ABOUT_PATH ? [actions.about] : []),
  ];
}

/** Splits an action list into the icon buttons and the overflow menu's entries. */
export function splitActions<A>(actions: readonly A[]): { icons: A[]; overflow: A[] } {
  if (actions.length <= MAX_ICON_ACTIONS) return { icons: [...actions], overflow: [] };
  return {
    icons: actions.slice(0, ICONS_BEFORE_OVERFLOW),
    overflow: actions.slice(ICONS_BEFORE_OVERFLOW),
  };
}
