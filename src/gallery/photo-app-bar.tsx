import { Box, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppConfig } from '../core/context';
import { MaterialIcon } from '../core/icons/material-icon';
import { useToolkitLabels } from '../core/theme/theme-scope';
import type { AppBarAction } from '../shell/app-bar-action';
import { AppBarActions } from '../shell/app-bar-actions';
import { TOOLBAR_HEIGHT } from '../core/theme/design-tokens';
import { appBarStyle } from '../shell/app-bar-style';
import { AppBarTitle } from '../shell/app-bar-title';
import { css } from '../core/theme/colors';
import { iconColor } from '../core/theme/text-style';

const STATUS_BAR_INSET = 'env(safe-area-inset-top, 0px)';

/**
 * The app bar of the viewer's pages, in the application theme (the viewer is a page of its own,
 * not part of the gallery's frame): a back or close button, a title and the page's actions.
 */
export function PhotoAppBar({
  leading,
  title,
  onLeading,
  actions = [],
  trailing,
  overlay = false,
}: {
  readonly leading: 'back' | 'close';
  readonly title: string;
  readonly onLeading: () => void;
  /** The page's actions after the title: icon buttons, past three an overflow menu. */
  readonly actions?: readonly AppBarAction[];
  /** Controls of the page's own after the title, before the actions, in the actions' colour. */
  readonly trailing?: ReactNode;
  /** Drawn over the page's body instead of above it. */
  readonly overlay?: boolean;
}) {
  const { theme } = useAppConfig();
  const shadows = useTheme().shadows;
  const labels = useToolkitLabels();
  const style = appBarStyle(theme);
  return (
    <Box
      data-testid="app-bar"
      sx={{
        position: overlay ? 'absolute' : 'relative',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        flexShrink: 0,
        pt: STATUS_BAR_INSET,
        height: `calc(${STATUS_BAR_INSET} + ${TOOLBAR_HEIGHT}px)`,
        display: 'flex',
        alignItems: 'center',
        bgcolor: css(style.background),
        boxShadow: shadows[style.elevation],
      }}
    >
      <Box sx={{ width: 56, display: 'flex', justifyContent: 'center' }}>
        <IconButton
          aria-label={leading === 'back' ? labels.back : labels.close}
          onClick={onLeading}
          sx={{ color: iconColor(style.iconTheme) ?? 'inherit' }}
        >
          <MaterialIcon name={leading === 'back' ? 'arrowBack' : 'close'} />
        </IconButton>
      </Box>
      <AppBarTitle style={style.titleStyle}>{title}</AppBarTitle>
      {trailing && (
        <Box
          sx={{
            display: 'flex',
            color: iconColor(style.actionsIconTheme) ?? 'inherit',
            // Icons inside are drawn at the font size, as Material's are by default.
            fontSize: style.actionsIconTheme.size ?? '1.5rem',
          }}
        >
          {trailing}
        </Box>
      )}
      <AppBarActions actions={actions} theme={style.actionsIconTheme} />
    </Box>
  );
}
