/*
 * Draws the overflow button of an app bar and a menu listing the actions it is given. The clicked
 * button is stored as the menu's anchor, and that one value also decides whether the menu is open.
 * Picking an entry clears the anchor and then runs the action.
 */
import { IconButton, Menu, MenuItem } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useId, useState } from 'react';
import { css } from '../core/theme/colors';
import { useToolkitLabels, useVisualTheme } from '../core/theme/theme-scope';
import { MaterialIcon } from '../core/icons/material-icon';
import type { AppBarAction } from './app-bar-action';

/**
 * Margin above the menu's paper, which is anchored to the button's top edge: the menu therefore
 * starts 50 px below that edge.
 */
export const MENU_OFFSET_Y = 50;
export const MENU_ENTRY_HEIGHT = 48;

/** The overflow button and its menu of the remaining actions. */
export function OverflowMenu({
  actions,
  iconSize,
}: {
  /**
   * Ids must be unique within the list, since they serve as React keys.
   */
  readonly actions: readonly AppBarAction[];
  readonly iconSize: number | undefined;
}) {
  const theme = useVisualTheme();
  const labels = useToolkitLabels();
  // The menu opens over its button, towards the start of the bar.
  const edge = useTheme().direction === 'rtl' ? 'left' : 'right';
  // Null means closed; there is no separate open flag to keep in step.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  return (
    <>
      <IconButton
        color="inherit"
        aria-label={labels.showMenu}
        aria-haspopup="menu"
        aria-controls={anchor ? menuId : undefined}
        aria-expanded={anchor ? true : undefined}
        sx={{ p: 1 }}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MaterialIcon name="moreVert" size={iconSize} />
      </IconButton>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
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
              // Closing comes first, so the menu is already told to close when the action
              // navigates or opens something else.
              setAnchor(null);
              action.onSelect();
            }}
          >
            {action.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
