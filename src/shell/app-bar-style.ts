import type { Color } from '../core/theme/colors';
import { alphaOf } from '../core/theme/themes';
import type { IconStyle, ThemeTextStyle, VisualTheme } from '../core/theme/visual-theme';

/** Material's resting app-bar elevation. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

export interface AppBarStyle {
  readonly background: Color;
  readonly elevation: number;
  readonly titleStyle: ThemeTextStyle | undefined;
  readonly iconTheme: IconStyle;
  readonly actionsIconTheme: IconStyle;
}

/** An opaque bar casts the default shadow; a bar with any transparency none. */
export function appBarElevation(background: Color): number {
  return alphaOf(background) === 0xff ? DEFAULT_APP_BAR_ELEVATION : 0;
}

/** The app-bar theme's values, else the primary colour with on-primary content. */
export function appBarStyle(theme: VisualTheme): AppBarStyle {
  const bar = theme.appBarTheme;
  const background = bar?.backgroundColor ?? theme.primaryColor;
  const iconTheme = bar?.iconTheme ?? theme.primaryIconTheme;
  return {
    background,
    elevation: appBarElevation(background),
    titleStyle: bar?.titleTextStyle ?? theme.primaryTextTheme.titleLarge,
    iconTheme,
    actionsIconTheme: bar?.actionsIconTheme ?? iconTheme,
  };
}
