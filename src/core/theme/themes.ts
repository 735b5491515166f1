import type { Color } from './colors';
import {
  TEXT_STYLE_NAMES,
  type AppBarStyle,
  type ColorSchemeConfig,
  type IconStyle,
  type TextStyleName,
  type TextTheme,
  type VisualTheme,
} from './visual-theme';

export const WHITE: Color = 0xffffffff;
export const BLACK: Color = 0xff000000;

/** The colour with its alpha replaced by round(255 × opacity). */
export function withOpacity(color: Color, opacity: number): Color {
  return ((Math.round(255 * opacity) << 24) | (color & 0x00ffffff)) >>> 0;
}

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

function primarySurfacePair(s: ColorSchemeConfig): { color: Color; on: Color } {
  return s.brightness === 'dark'
    ? { color: s.surface, on: s.onSurface }
    : { color: s.primary, on: s.onPrimary };
}

export function themeFromColorScheme(s: ColorSchemeConfig): VisualTheme {
  const pair = primarySurfacePair(s);
  return {
    colorScheme: s,
    brightness: s.brightness,
    primaryColor: pair.color,
    paperColor: s.background,
    pageBackgroundColor: s.background,
    backgroundColor: s.background,
    dialogBackgroundColor: s.background,
    cardColor: s.surface,
    dividerColor: withOpacity(s.onSurface, 0.12),
    indicatorColor: pair.on,
    errorColor: s.error,
    textTheme: {},
    primaryTextTheme: {},
    iconTheme: {},
    primaryIconTheme: {},
  };
}

/** The 13 sizes of the base type scale; headline large and label medium keep the defaults. */
export const BASE_TYPE_SCALE: Readonly<Partial<Record<TextStyleName, number>>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

function baseTextTheme(color: Color): TextTheme {
  const theme: Partial<
    Record<
      TextStyleName,
      { fontFamily?: string; fontSize?: number; fontWeight?: number; color: Color }
    >
  > = {};
  for (const name of TEXT_STYLE_NAMES) {
    const size = BASE_TYPE_SCALE[name];
    theme[name] =
      size === undefined
        ? { color }
        : { fontFamily: 'Roboto', fontSize: size, fontWeight: 300, color };
  }
  return theme;
}

function recolor(theme: TextTheme, color: Color | undefined): TextTheme {
  const out: Partial<Record<TextStyleName, object>> = {};
  for (const name of TEXT_STYLE_NAMES) {
    const style = theme[name];
    if (!style) continue;
    const { color: _old, ...rest } = style;
    out[name] = color === undefined ? rest : { ...rest, color };
  }
  return out as TextTheme;
}

function icon(size: number, color: Color): IconStyle {
  return { size, opacity: 1, color };
}

export function baseTheme(s: ColorSchemeConfig): VisualTheme {
  const theme = themeFromColorScheme(s);
  const onPrimarySurface = primarySurfacePair(s).on;
  return {
    ...theme,
    textTheme: baseTextTheme(s.onBackground),
    primaryTextTheme: baseTextTheme(onPrimarySurface),
    iconTheme: icon(20, s.onBackground),
    primaryIconTheme: icon(20, onPrimarySurface),
    cardTheme: { color: 0xff2995c6, cornerRadius: 5, borderColor: 0xff398171, borderWidth: 2 },
  };
}

export function appBarTheme(backgroundColor: Color): AppBarStyle {
  return {
    backgroundColor,
    iconTheme: icon(34, WHITE),
    actionsIconTheme: icon(34, WHITE),
    titleTextStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: WHITE },
    systemBars: {
      navigationBarColor: BLACK,
      navigationBarIconsLight: true,
      statusBarLightContent: true,
    },
  };
}

/** The base theme re-derived from the scheme, with an optional app-bar theme. */
export function activityTheme(
  base: VisualTheme,
  s: ColorSchemeConfig,
  appBarBackground?: Color,
): VisualTheme {
  const onPrimarySurface = primarySurfacePair(s).on;
  const theme: VisualTheme = {
    ...base,
    ...themeFromColorScheme(s),
    textTheme: recolor(base.textTheme, s.onBackground),
    primaryTextTheme: recolor(base.primaryTextTheme, onPrimarySurface),
    iconTheme: { ...base.iconTheme, color: s.onBackground },
    primaryIconTheme: { ...base.primaryIconTheme, color: onPrimarySurface },
    cardTheme: base.cardTheme,
  };
  return appBarBackground === undefined
    ? theme
    : { ...theme, appBarTheme: appBarTheme(appBarBackground) };
}

/** The theme used inside the navigation drawer. */
export function drawerTheme(theme: VisualTheme): VisualTheme {
  const { color: _iconColor, ...iconTheme } = theme.iconTheme;
  return {
    ...theme,
    textTheme: recolor(theme.textTheme, undefined),
    primaryTextTheme: recolor(theme.primaryTextTheme, undefined),
    iconTheme,
    dividerTheme: {
      color: withOpacity(theme.colorScheme.onBackground, 0.24),
      thickness: 0.75,
      indent: 15,
    },
  };
}
