/*
 * Shows a drawer whose open state belongs to the parent: it asks for changes through onOpenChange
 * and keeps only the drag and the closing slide to itself. Pointer events from the edge strip,
 * scrim and panel feed one DrawerDrag, whose fraction sets both the panel's offset and the scrim's
 * opacity. A press that never becomes a drag is treated as a tap. The scrim, panel and children
 * are mounted only while the drawer is open, dragged or sliding shut.
 */
import { Box } from '@mui/material';
import FocusTrap from '@mui/material/Unstable_TrapFocus';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { DRAG_SLOP, DrawerDrag } from './drawer-drag';
import './navigation-drawer.css';

export const DRAWER_WIDTH = 304;
export const DRAWER_SETTLE_MS = 250;
/**
 * The scrim's opacity when fully open; it scales with the fraction, so a half-open drawer gives
 * 0.27.
 */
const SCRIM_OPACITY = 0.54;

export interface NavigationDrawerProps {
  readonly open: boolean;
  readonly onOpenChange: (open: boolean) => void;
  readonly children: ReactNode;
}

/**
 * A modal drawer along the start edge: a drag from the edge strip or across the open drawer
 * moves it with the finger, a release settles it, a tap on the scrim or Escape closes it.
 */
export function NavigationDrawer({ open, onOpenChange, children }: NavigationDrawerProps) {
  const direction = useTheme().direction === 'rtl' ? -1 : 1;
  const hostRef = useRef<HTMLDivElement>(null);
  const dragRef = useRef<DrawerDrag | null>(null);
  // Null means no drag is under way, which differs from 0, a drag held at the closed end.
  const [dragFraction, setDragFraction] = useState<number | null>(null);
  const [wasOpen, setWasOpen] = useState(open);
  const [closing, setClosing] = useState(false);
  // Setting state during render makes React render again before committing, so closing is already
  // true when open turns false. In an effect it would come too late: the panel would unmount
  // before it could slide out.
  if (wasOpen !== open) {
    setWasOpen(open);
    setClosing(!open);
  }

  useEffect(() => {
    if (!closing) return;
    // Reopening within this time clears the timer through the cleanup.
    const timer = setTimeout(() => setClosing(false), DRAWER_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [closing]);

  // Must agree with the panel's own width and maxWidth, or the panel would not keep pace with the
  // finger. A host 320 px wide gives 264; from 360 px up it is 304.
  const drawerWidth = () =>
    Math.min(DRAWER_WIDTH, (hostRef.current?.clientWidth ?? DRAWER_WIDTH) - 56);

  const startDrag = (event: PointerEvent<HTMLElement>, fraction: number) => {
    // Only the primary button, or a touch, starts a drag.
    if (event.button !== 0) return;
    // The edge strip is narrow: it follows the pointer from the start (its taps are passed on).
    if (fraction === 0) event.currentTarget.setPointerCapture(event.pointerId);
    dragRef.current = new DrawerDrag({
      x: event.clientX,
      time: event.timeStamp,
      width: drawerWidth(),
      fraction,
      direction,
      slop: DRAG_SLOP,
    });
  };
  const moveDrag = (event: PointerEvent<HTMLElement>) => {
    const drag = dragRef.current;
    if (!drag) return;
    const wasActive = drag.active;
    const fraction = drag.move(event.clientX, event.timeStamp);
    if (!drag.active) return;
    // Captured only once it is a drag, so a tap still reaches the entry under it.
    if (!wasActive && !event.currentTarget.hasPointerCapture(event.pointerId)) {
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    setDragFraction(fraction);
  };
  /** Ends a drag; answers false when the press never became one (a tap). */
  const endDrag = (): boolean => {
    const drag = dragRef.current;
    // Cleared before anything else, so later moves of the same pointer are ignored and the
    // position comes from the open prop again.
    dragRef.current = null;
    setDragFraction(null);
    if (!drag?.active) return false;
    const settleOpen = drag.settlesOpen();
    // The parent hears only of a real change. A closed drawer pulled out a little and released
    // stays closed, so open never changes and closing has to be set here to keep the panel mounted
    // while it slides back.
    if (settleOpen !== open) onOpenChange(settleOpen);
    else if (!settleOpen) setClosing(true);
    return true;
  };
  // A cancelled pointer does not settle: the drawer returns to the state in the open prop,
  // whatever the drag had reached.
  const cancelDrag = () => {
    dragRef.current = null;
    setDragFraction(null);
  };

  const dragging = dragFraction !== null;
  const fraction = dragFraction ?? (open ? 1 : 0);
  const shown = open || closing || dragging;
  // The offset is a share of the panel's own width: a fraction of 0.25 gives -75% in left-to-right
  // text and 75% in right-to-left, and 1 gives no shift.
  const offset = `${(fraction - 1) * 100 * direction}%`;

  return (
    // The closed drawer is on every screen's first frame: plain elements (navigation-drawer.css).
    <div
      ref={hostRef}
      className={dragging ? 'navigation-drawer navigation-drawer-dragging' : 'navigation-drawer'}
    >
      {!open && (
        <div
          aria-hidden
          data-testid="drawer-edge"
          className="navigation-drawer-edge"
          onPointerDown={(event) => startDrag(event, 0)}
          onPointerMove={moveDrag}
          onPointerUp={(event) => {
            if (!endDrag()) tapBelow(event);
          }}
          onPointerCancel={cancelDrag}
        />
      )}
      {shown && (
        <>
          <Box
            className="navigation-drawer-scrim"
            data-testid="drawer-scrim"
            onPointerDown={(event) => startDrag(event, 1)}
            onPointerMove={moveDrag}
            onPointerUp={() => {
              // The release that ends a drag also arrives here, so only a press that never became
              // a drag closes the drawer.
              if (!endDrag() && open) onOpenChange(false);
            }}
            onPointerCancel={cancelDrag}
            sx={{
              position: 'absolute',
              inset: 0,
              bgcolor: 'common.black',
              touchAction: 'none',
              pointerEvents: open || dragging ? 'auto' : 'none',
            }}
            style={{ opacity: fraction * SCRIM_OPACITY }}
          />
          <FocusTrap open={open}>
            <Box
              role="dialog"
              aria-modal="true"
              aria-label="Navigation menu"
              tabIndex={-1}
              className="navigation-drawer-panel"
              onKeyDown={(event) => {
                if (event.key === 'Escape' && open) {
                  // Keeps the key from handlers further up, so one Escape closes the drawer and
                  // nothing else.
                  event.stopPropagation();
                  onOpenChange(false);
                }
              }}
              onPointerDown={(event) => startDrag(event, 1)}
              onPointerMove={moveDrag}
              onPointerUp={endDrag}
              onPointerCancel={cancelDrag}
              sx={{
                position: 'absolute',
                top: 0,
                bottom: 0,
                insetInlineStart: 0,
                width: DRAWER_WIDTH,
                maxWidth: 'calc(100% - 56px)',
                bgcolor: 'background.paper',
                boxShadow: 16,
                outline: 'none',
                touchAction: 'pan-y',
                pointerEvents: open || dragging ? 'auto' : 'none',
                display: 'flex',
                flexDirection: 'column',
              }}
              style={{ transform: `translateX(${offset})` }}
            >
              {children}
            </Box>
          </FocusTrap>
        </>
      )}
    </div>
  );
}

/** A tap on the edge strip reaches whatever lies beneath it. */
function tapBelow(event: PointerEvent<HTMLElement>): void {
  const strip = event.currentTarget;
  // Hit testing skips hidden elements, so the lookup finds what is under the strip rather than the
  // strip itself. Visibility is restored in the same task, before the browser can paint the
  // change.
  strip.style.visibility = 'hidden';
  const below = strip.ownerDocument.elementFromPoint(event.clientX, event.clientY);
  strip.style.visibility = '';
  if (below instanceof HTMLElement) below.click();
}
