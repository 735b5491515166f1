import { useCallback, useState, type FocusEvent } from 'react';
import { TapRipple, type RippleEvent } from './tap-ripple';

type Handler = (event: RippleEvent) => void;

/** The press and release handlers a rippling control takes, as Material UI's buttons take them. */
export interface RippleHandlers {
  readonly onMouseDown: Handler;
  readonly onMouseUp: Handler;
  readonly onMouseLeave: Handler;
  readonly onContextMenu: Handler;
  readonly onDragLeave: Handler;
  readonly onTouchStart: Handler;
  readonly onTouchEnd: Handler;
  readonly onTouchMove: Handler;
  readonly onBlur: Handler;
  readonly onFocus?: (event: FocusEvent<HTMLElement>) => void;
}

export interface RippleOptions {
  /** Grows from the middle, wherever it was pressed (an icon button's). */
  readonly centred?: boolean;
  /** Keyboard focus shows a pulsing ripple. */
  readonly focusPulse?: boolean;
}

/**
 * A control's ripple: the ref of its layer (an empty `<span className="tap-ripple">` inside the
 * control, tap-ripple.css) and the handlers that start and release it.
 */
export function useTapRipple({ centred = false, focusPulse = false }: RippleOptions = {}): {
  readonly layer: (element: HTMLElement | null) => void;
  readonly handlers: RippleHandlers;
} {
  const [ripple] = useState(() => new TapRipple({ centred }));
  const layer = useCallback((element: HTMLElement | null) => ripple.attach(element), [ripple]);
  const [handlers] = useState<RippleHandlers>(() => {
    const start: Handler = (event) => ripple.start(event);
    const stop: Handler = (event) => ripple.stop(event);
    return {
      onMouseDown: start,
      onMouseUp: stop,
      onMouseLeave: stop,
      onContextMenu: stop,
      onDragLeave: stop,
      onTouchStart: start,
      onTouchEnd: stop,
      onTouchMove: stop,
      onBlur: stop,
      ...(focusPulse && {
        onFocus: (event: FocusEvent<HTMLElement>) => {
          if (focusVisible(event.currentTarget)) ripple.pulsate();
        },
      }),
    };
  });
  return { layer, handlers };
}

/** Whether the browser shows the element's focus (keyboard focus); false where it cannot tell. */
function focusVisible(element: HTMLElement): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return false;
  }
}
