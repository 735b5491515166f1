import { useRef, useState, type PointerEvent, type RefObject } from 'react';
import { DRAG_SLOP, DrawerDrag } from './drawer-drag';

export const DRAWER_WIDTH = 304;

type PointerHandler = (event: PointerEvent<HTMLElement>) => void;

export interface DrawerGesture {
  /** Where a drag holds the drawer (0 closed, 1 open); null when none is under way. */
  readonly fraction: number | null;
  /** A press that may become a drag from `from` (0 on the edge strip, 1 on the open drawer). */
  readonly start: (event: PointerEvent<HTMLElement>, from: number) => void;
  readonly move: PointerHandler;
  /** Ends a drag and settles the drawer; answers false when the press was a tap. */
  readonly end: () => boolean;
  readonly cancel: () => void;
}

/**
 * The drawer following a finger: a drag from the edge strip or across the open drawer moves it,
 * a release settles it open or closed by where and how fast it let go.
 */
export function useDrawerDrag(
  host: RefObject<HTMLElement | null>,
  {
    open,
    direction,
    onOpenChange,
  }: {
    readonly open: boolean;
    readonly direction: 1 | -1;
    readonly onOpenChange: (open: boolean) => void;
  },
): DrawerGesture {
  const drag = useRef<DrawerDrag | null>(null);
  const [fraction, setFraction] = useState<number | null>(null);
  const width = () => Math.min(DRAWER_WIDTH, (host.current?.clientWidth ?? DRAWER_WIDTH) - 56);

  return {
    fraction,
    start: (event, from) => {
      if (event.button !== 0) return;
      // The edge strip is narrow: it follows the pointer from the start (its taps are passed on).
      if (from === 0) event.currentTarget.setPointerCapture(event.pointerId);
      drag.current = new DrawerDrag({
        x: event.clientX,
        time: event.timeStamp,
        width: width(),
        fraction: from,
        direction,
        slop: DRAG_SLOP,
      });
    },
    move: (event) => {
      const current = drag.current;
      if (!current) return;
      const wasActive = current.active;
      const next = current.move(event.clientX, event.timeStamp);
      if (!current.active) return;
      // Captured only once it is a drag, so a tap still reaches the entry under it.
      if (!wasActive && !event.currentTarget.hasPointerCapture(event.pointerId)) {
        event.currentTarget.setPointerCapture(event.pointerId);
      }
      setFraction(next);
    },
    end: () => {
      const current = drag.current;
      drag.current = null;
      setFraction(null);
      if (!current?.active) return false;
      const settleOpen = current.settlesOpen();
      if (settleOpen !== open) onOpenChange(settleOpen);
      return true;
    },
    cancel: () => {
      drag.current = null;
      setFraction(null);
    },
  };
}
