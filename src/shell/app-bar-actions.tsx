import { Box, IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { iconColor } from '../core/theme/text-style';
import type { IconStyle } from '../core/theme/visual-theme';
import { LazyTooltip } from './lazy-tooltip';
import { splitActions } from './action-list';
import type { AppBarAction } from './app-bar-action';
import { OverflowMenu } from './overflow-menu';

/** An app bar's actions: icon buttons, and past three actions the overflow menu. */
export function AppBarActions({
  actions,
  theme,
}: {
  readonly actions: readonly AppBarAction[];
  readonly theme: IconStyle;
}) {
  const { icons, overflow } = splitActions(actions);
  return (
    <>
      {icons.map((action) => (
        <BarButton
          key={action.id}
          label={action.label}
          tooltip={action.tooltip}
          icon={action.icon}
          theme={theme}
          onClick={action.onSelect}
        />
      ))}
      {overflow.length > 0 && (
        <Box sx={{ color: iconColor(theme), display: 'flex' }}>
          <OverflowMenu actions={overflow} iconSize={theme.size} />
        </Box>
      )}
    </>
  );
}

export function BarButton({
  label,
  tooltip,
  icon,
  theme,
  onClick,
}: {
  readonly label: string;
  readonly tooltip?: string;
  readonly icon: ReactNode;
  readonly theme: IconStyle;
  readonly onClick: () => void;
}) {
  const button = (
    <IconButton
      aria-label={label}
      onClick={onClick}
      sx={{
        p: 1,
        color: iconColor(theme) ?? 'inherit',
        fontSize: theme.size,
        '& .MuiSvgIcon-root': { fontSize: theme.size },
      }}
    >
      {icon}
    </IconButton>
  );
  return tooltip ? <LazyTooltip title={tooltip}>{button}</LazyTooltip> : button;
}
