import type { NavigationStyle } from '../core/config/records';

export type LeadingButton = 'menu' | 'back' | 'none';

/** Only "drawer" gives a screen the navigation drawer. */
export function hasDrawer(style: NavigationStyle): boolean {
  return style === 'drawer';
}

/**
 * The automatic leading button: the drawer's menu button, else a back arrow when a route lies
 * below; "none" has none. Any text but "drawer" and "none" behaves like "backButton".
 */
export function leadingButton(style: NavigationStyle, hasRouteBelow: boolean): LeadingButton {
  if (style === 'none') return 'none';
  if (hasDrawer(style)) return 'menu';
  return hasRouteBelow ? 'back' : 'none';
}
