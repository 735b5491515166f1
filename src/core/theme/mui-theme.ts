import { createTheme, type Theme } from '@mui/material/styles';
import { css } from './colors';
import type { VisualTheme } from './visual-theme';

const cache = new WeakMap<VisualTheme, Map<string, Theme>>();

/** The Material UI theme for a visual theme (cached per theme and direction). */
export function toMuiTheme(theme: VisualTheme, direction: 'ltr' | 'rtl' = 'ltr'): Theme {
  let byDirection = cache.get(theme);
  if (!byDirection) {
    byDirection = new Map();
    cache.set(theme, byDirection);
  }
  const cached = byDirection.get(direction);
  if (cached) return cached;
  const s = theme.colorScheme;
  const body = theme.textTheme.bodyMedium;
  const built = createTheme({
    direction,
    palette: {
      mode: theme.brightness,
      primary: { main: css(theme.primaryColor), contrastText: css(s.onPrimary) },
      secondary: { main: css(s.secondary), contrastText: css(s.onSecondary) },
      error: { main: css(theme.errorColor), contrastText: css(s.onError) },
      background: { default: css(theme.scaffoldBackgroundColor), paper: css(theme.cardColor) },
      text: { primary: css(s.onBackground) },
      divider: css(theme.dividerColor),
    },
    typography: {
      fontFamily: `${body?.fontFamily ?? 'Roboto'}, sans-serif`,
      fontWeightRegular: body?.fontWeight ?? 400,
    },
  });
  byDirection.set(direction, built);
  return built;
}
