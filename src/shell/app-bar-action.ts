import type { ReactNode } from 'react';

/** An app-bar action with its behaviour: an icon button, or an entry of the overflow menu. */
export interface AppBarAction {
  readonly id: string;
  /** Overflow-menu label; also the button's accessible name. */
  readonly label: string;
  readonly tooltip?: string;
  readonly icon: ReactNode;
  readonly onSelect: () => void;
}
