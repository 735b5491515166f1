import {
  createTheme,
  type Theme,
  type ThemeOptions,
  type TypographyVariantsOptions,
} from '@mui/material/styles';
import { ENGLISH_TOOLKIT, type ToolkitLocale } from '../toolkit-locale';
import { css } from './colors';
import { bodyFontStack, textCss } from './text-style';
import { TOUCH_TARGET } from './touch-target';
import type { TextStyleName, VisualTheme } from './visual-theme';

declare module '@mui/material/styles' {
  interface Theme {
    /** The visual theme this Material UI theme was built from. */
    visual?: VisualTheme;
    /** The direction and labels it was built for. */
    toolkitLocale?: ToolkitLocale;
  }
}

/** Material UI's variant for each style of the type scale (headline large, label medium: none). */
export const MUI_VARIANTS = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
} as const satisfies Partial<Record<TextStyleName, keyof TypographyVariantsOptions>>;

function typography(theme: VisualTheme): TypographyVariantsOptions {
  const out: TypographyVariantsOptions = { fontFamily: bodyFontStack(theme) };
  for (const [name, variant] of Object.entries(MUI_VARIANTS) as [
    keyof typeof MUI_VARIANTS,
    (typeof MUI_VARIANTS)[keyof typeof MUI_VARIANTS],
  ][]) {
    // Material UI's own casing and spacing would change the configured styles.
    out[variant] = { ...textCss(theme.textTheme[name]), textTransform: 'none' };
  }
  return out;
}

const cache = new WeakMap<VisualTheme, Map<ToolkitLocale, Theme>>();

/** The Material UI theme for a visual theme (cached per theme and toolkit locale). */
export function toMuiTheme(theme: VisualTheme, locale: ToolkitLocale = ENGLISH_TOOLKIT): Theme {
  let byLocale = cache.get(theme);
  if (!byLocale) {
    byLocale = new Map();
    cache.set(theme, byLocale);
  }
  const cached = byLocale.get(locale);
  if (cached) return cached;
  const built = buildMuiTheme(theme, locale);
  byLocale.set(locale, built);
  return built;
}

function buildMuiTheme(theme: VisualTheme, locale: ToolkitLocale): Theme {
  const s = theme.colorScheme;
  const card = theme.cardTheme;
  const divider = theme.dividerTheme;
  const appBar = theme.appBarTheme;
  const options: ThemeOptions = {
    direction: locale.direction,
    palette: {
      mode: theme.brightness,
      primary: { main: css(theme.primaryColor), contrastText: css(theme.indicatorColor) },
      secondary: { main: css(s.secondary), contrastText: css(s.onSecondary) },
      error: { main: css(theme.errorColor), contrastText: css(s.onError) },
      background: { default: css(theme.pageBackgroundColor), paper: css(theme.paperColor) },
      text: { primary: css(s.onBackground) },
      divider: css(divider?.color ?? theme.dividerColor),
    },
    typography: typography(theme),
    components: {
      // Every control is at least a 48 × 48 touch target, whatever it draws.
      MuiButton: { styleOverrides: { root: { minHeight: TOUCH_TARGET, minWidth: TOUCH_TARGET } } },
      MuiIconButton: {
        styleOverrides: { root: { minHeight: TOUCH_TARGET, minWidth: TOUCH_TARGET } },
      },
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: css(appBar?.backgroundColor ?? theme.primaryColor),
            color: css(appBar?.titleTextStyle.color ?? theme.indicatorColor),
          },
        },
      },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: css(card?.color ?? theme.cardColor),
            ...(card && {
              borderRadius: card.cornerRadius,
              border: `${card.borderWidth}px solid ${css(card.borderColor)}`,
            }),
          },
        },
      },
      MuiDialog: {
        styleOverrides: { paper: { backgroundColor: css(theme.dialogBackgroundColor) } },
      },
      ...(divider && {
        MuiDivider: {
          styleOverrides: {
            root: {
              borderColor: css(divider.color),
              borderBottomWidth: divider.thickness,
              marginInlineStart: divider.indent,
            },
          },
        },
      }),
    },
  };
  const built = locale.mui ? createTheme(options, locale.mui) : createTheme(options);
  // Set after creation: createTheme would deep-copy them, and screens key caches on them.
  built.visual = theme;
  built.toolkitLocale = locale;
  return built;
}
