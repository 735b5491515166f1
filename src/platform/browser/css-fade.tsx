// The stand-in dialogs' fade without Material UI's forced layout (its Fade reads the layout to
// start from the first style): the opacity runs as a CSS animation that a class starts, so the
// frame that opens a dialog at start-up lays the page out once.
import type { TransitionProps } from '@mui/material/transitions';
import { cloneElement, useEffect, useRef, type ReactElement } from 'react';
import './css-fade.css';

/** Material UI's leaving duration for a screen's element, as its Fade has it. */
const LEAVE_MS = 195;

type FadeChild = ReactElement<{ className?: string; role?: string }>;

export function CssFade({
  in: shown = false,
  timeout,
  onEnter,
  onExited,
  children,
  role,
}: TransitionProps & { children: FadeChild; role?: string }) {
  const leaveMs = typeof timeout === 'number' ? timeout : (timeout?.exit ?? LEAVE_MS);
  const entered = useRef(false);
  useEffect(() => {
    if (shown) {
      if (!entered.current) onEnter?.(document.body, false);
      entered.current = true;
      return;
    }
    if (!entered.current) return;
    const timer = setTimeout(() => {
      entered.current = false;
      onExited?.(document.body);
    }, leaveMs);
    return () => clearTimeout(timer);
  }, [shown, leaveMs, onEnter, onExited]);
  const className = [children.props.className, shown ? 'css-fade-in' : 'css-fade-out']
    .filter(Boolean)
    .join(' ');
  return cloneElement(children, { className, ...(role ? { role } : {}) });
}
