import type { SystemBarsStyle } from '../../platform/system-bars';
import { BLACK, WHITE } from './themes';
import type { VisualTheme } from './visual-theme';

/** The system bars a theme asks for: its app bar's, else its primary colour's. */
export function systemBarsStyleFor(theme: VisualTheme): SystemBarsStyle {
  const appBar = theme.appBarTheme;
  if (appBar) {
    return {
      statusBarColor: appBar.backgroundColor,
      statusBarLightContent: appBar.systemBars.statusBarLightContent,
      navigationBarColor: appBar.systemBars.navigationBarColor,
      navigationBarIconsLight: appBar.systemBars.navigationBarIconsLight,
    };
  }
  const onPrimary =
    theme.brightness === 'dark' ? theme.colorScheme.onSurface : theme.colorScheme.onPrimary;
  return {
    statusBarColor: theme.primaryColor,
    statusBarLightContent: onPrimary === WHITE,
    navigationBarColor: BLACK,
    navigationBarIconsLight: true,
  };
}
