import { IconButton } from '@mui/material';
import { useId, useState } from 'react';
import { lazyComponent } from '../core/lazy-component';
import { useToolkitLabels } from '../core/theme/theme-scope';
import { MaterialIcon } from '../core/icons/material-icon';
import type { AppBarAction } from './app-bar-action';

// The menu's code (Material UI's Menu, Popover and their transitions) loads when it first opens.
const { Component: OverflowMenuList } = lazyComponent(
  () => import('./overflow-menu-list').then((m) => m.OverflowMenuList),
  () => null,
);

/** The overflow button and its menu of the remaining actions. */
export function OverflowMenu({
  actions,
  iconSize,
}: {
  readonly actions: readonly AppBarAction[];
  readonly iconSize: number | undefined;
}) {
  const labels = useToolkitLabels();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Kept once opened, so it plays its closing transition.
  const [opened, setOpened] = useState(false);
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
        onClick={(event) => {
          setOpened(true);
          setAnchor(event.currentTarget);
        }}
      >
        <MaterialIcon name="moreVert" size={iconSize} />
      </IconButton>
      {opened && (
        <OverflowMenuList
          id={menuId}
          anchor={anchor}
          actions={actions}
          onClose={() => setAnchor(null)}
        />
      )}
    </>
  );
}
