import { useCallback, useRef, useState, type ReactNode } from 'react';
import { lazyMuiComponent } from '../core/lazy-component';

import type { SnackMessage } from './snack-message';

export type { SnackMessage, SnackTone } from './snack-message';

/** The snack bar's margin below it plus the space kept above it. */
const CLEARANCE_MARGIN = 16;

// Drawn with the first message: its code (Material UI's snack bar) comes then.
const { Component: GallerySnackBar } = lazyMuiComponent(
  () => import('./snack-bar-view').then((m) => m.GallerySnackBar),
  () => null,
);

/** A page's snack bar: `show` replaces the one on screen; place `element` in the page. */
export function useSnackBar(): {
  readonly show: (message: Omit<SnackMessage, 'id'>) => void;
  /** Room the snack bar on screen takes at the bottom, 0 when none shows. */
  readonly clearance: number;
  readonly element: ReactNode;
} {
  const [shown, setShown] = useState<{ message?: SnackMessage; open: boolean }>({ open: false });
  const [height, setHeight] = useState(0);
  const nextId = useRef(1);
  const show = useCallback((message: Omit<SnackMessage, 'id'>) => {
    setShown({ message: { ...message, id: nextId.current++ }, open: true });
  }, []);
  const close = useCallback(() => setShown((current) => ({ ...current, open: false })), []);
  return {
    show,
    clearance: shown.open && height > 0 ? height + CLEARANCE_MARGIN : 0,
    // Built with the first message: each message mounts a snack bar of its own anyway.
    element: shown.message && (
      <GallerySnackBar
        message={shown.message}
        open={shown.open}
        onClose={close}
        onHeight={setHeight}
      />
    ),
  };
}
