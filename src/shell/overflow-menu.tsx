import { useId, useState } from 'react';
import { IconButton } from '../core/controls/icon-button';
import { lazyMuiComponent } from '../core/lazy-component';
import { useToolkitLabels } from '../core/theme/theme-scope';
import { MaterialIcon } from '../core/icons/material-icon';
import type { AppBarAction } from './app-bar-action';

// The menu's code (Material UI's Menu, Popover and their transitions) loads when it first opens.
const { Component: OverflowMenuList } = lazyMuiComponent(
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
        label={labels.showMenu}
        aria-haspopup="menu"
        aria-controls={anchor ? menuId : undefined}
        aria-expanded={anchor ? true : undefined}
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
