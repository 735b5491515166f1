import { useRef, type PointerEvent, type ReactNode } from 'react';
import { classes } from '../core/theme/configured-style';
import { useTextDirection } from '../core/theme/theme-scope';
import { useFocusTrap } from './focus-trap';
import { useDrawerDrag } from './use-drawer-drag';
import './navigation-drawer.css';

/**
 * The scrim's opacity when fully open; it scales with the fraction, so a half-open drawer gives
 * 0.27.
 */
const SCRIM_OPACITY = 0.54;

export interface NavigationDrawerProps {
  readonly open: boolean;
  readonly onOpenChange: (open: boolean) => void;
  /** The drawer's column; `className` gives it its theme's colours. */
  readonly children: ReactNode;
  readonly className?: string;
}

/**
 * A modal drawer along the start edge, in the page from the first frame and opened by a class
 * (navigation-drawer.css): a drag from the edge strip or across the open drawer moves it with
 * the finger, a release settles it, a tap on the scrim or Escape closes it.
 */
export function NavigationDrawer({
  open,
  onOpenChange,
  children,
  className,
}: NavigationDrawerProps) {
  const direction = useTextDirection() === 'rtl' ? -1 : 1;
  const host = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const drag = useDrawerDrag(host, { open, direction, onOpenChange });
  useFocusTrap(panel, open);
  const dragging = drag.fraction !== null;
  const fraction = drag.fraction ?? (open ? 1 : 0);
  // Only a drag places the drawer itself (through the element's style, not the markup).
  const follow = (style: Record<string, string | number>) => (dragging ? style : undefined);

  return (
    <div
      ref={host}
      className={classes(
        'navigation-drawer',
        open && 'navigation-drawer-open',
        dragging && 'navigation-drawer-dragging',
      )}
    >
      {!open && (
        <div
          aria-hidden
          data-testid="drawer-edge"
          className="navigation-drawer-edge"
          onPointerDown={(event) => drag.start(event, 0)}
          onPointerMove={drag.move}
          onPointerUp={(event) => {
            if (!drag.end()) tapBelow(event);
          }}
          onPointerCancel={drag.cancel}
        />
      )}
      <div
        className="navigation-drawer-scrim"
        data-testid="drawer-scrim"
        onPointerDown={(event) => drag.start(event, 1)}
        onPointerMove={drag.move}
        onPointerUp={() => {
          if (!drag.end() && open) onOpenChange(false);
        }}
        onPointerCancel={drag.cancel}
        style={follow({ opacity: fraction * SCRIM_OPACITY })}
      />
      <div tabIndex={open ? 0 : -1} className="navigation-drawer-sentinel" />
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label="Navigation menu"
        tabIndex={-1}
        className={classes('navigation-drawer-panel', className)}
        onKeyDown={(event) => {
          if (event.key === 'Escape' && open) {
            event.stopPropagation();
            onOpenChange(false);
          }
        }}
        onPointerDown={(event) => drag.start(event, 1)}
        onPointerMove={drag.move}
        onPointerUp={drag.end}
        onPointerCancel={drag.cancel}
        style={follow({ transform: `translateX(${(fraction - 1) * 100 * direction}%)` })}
      >
        {children}
      </div>
      <div tabIndex={open ? 0 : -1} className="navigation-drawer-sentinel" />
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
