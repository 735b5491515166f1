import { Box, CircularProgress } from '@mui/material';
import type { Color } from '../core/theme/colors';
import { MaterialIcon } from '../core/icons/material-icon';
import type { AppBarAction } from '../shell/app-bar-action';
import { css } from '../core/theme/colors';
import { MuiScope } from '../core/theme/mui-scope';
import type { VisualTheme } from '../core/theme/visual-theme';

export const REFRESH_INDICATOR_SIZE = 20;

/** The app bar's foreground: its actions' icon colour, its icon colour, else the scheme's. */
export function appBarForeground(theme: VisualTheme): Color {
  const bar = theme.appBarTheme;
  return (
    bar?.actionsIconTheme.color ??
    bar?.iconTheme.color ??
    (theme.brightness === 'dark' ? theme.colorScheme.onSurface : theme.colorScheme.onPrimary)
  );
}

/**
 * The website's Refresh action: a refresh icon, or while the page loads a small spinner in the
 * app bar's foreground colour. The spinner sits in a box of the icon's size, so the bar keeps
 * its layout.
 */
export function refreshAction(
  loading: boolean,
  theme: VisualTheme,
  onSelect: () => void,
): AppBarAction {
  return {
    id: 'refresh',
    label: 'Refresh',
    icon: loading ? (
      <MuiScope>
        <Box sx={{ width: '1em', height: '1em', display: 'grid', placeItems: 'center' }}>
          <CircularProgress
            size={REFRESH_INDICATOR_SIZE}
            aria-label="Loading page"
            sx={{ color: css(appBarForeground(theme)) }}
          />
        </Box>
      </MuiScope>
    ) : (
      <MaterialIcon name="refresh" />
    ),
    onSelect,
  };
}
