import { Menu, MenuItem } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { css } from '../core/theme/colors';
import { useVisualTheme } from '../core/theme/theme-scope';
import type { AppBarAction } from './app-bar-action';

export const MENU_OFFSET_Y = 50;
export const MENU_ENTRY_HEIGHT = 48;

/** The overflow button's menu of the remaining actions, over the button. */
export function OverflowMenuList({
  id,
  anchor,
  actions,
  onClose,
}: {
  readonly id: string;
  readonly anchor: HTMLElement | null;
  readonly actions: readonly AppBarAction[];
  readonly onClose: () => void;
}) {
  const theme = useVisualTheme();
  // The menu opens over its button, towards the start of the bar.
  const edge = useTheme().direction === 'rtl' ? 'left' : 'right';
  return (
    <Menu
      id={id}
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: edge }}
      transformOrigin={{ vertical: 'top', horizontal: edge }}
      slotProps={{
        paper: {
          sx: { mt: `${MENU_OFFSET_Y}px`, bgcolor: css(theme.colorScheme.background) },
        },
      }}
    >
      {actions.map((action) => (
        <MenuItem
          key={action.id}
          sx={{ minHeight: MENU_ENTRY_HEIGHT }}
          onClick={() => {
            onClose();
            action.onSelect();
          }}
        >
          {action.label}
        </MenuItem>
      ))}
    </Menu>
  );
}
