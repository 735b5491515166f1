import { Button, Slide, Snackbar, SnackbarContent } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { css } from '../core/theme/colors';
import type { TransitionProps } from '@mui/material/transitions';
import { useLayoutEffect, useRef, useState, type PointerEvent, type ReactElement } from 'react';
import type { SnackMessage, SnackTone } from './snack-message';

/** Enters from the bottom edge and leaves downwards. */
function SlideUp(props: TransitionProps & { readonly children: ReactElement }) {
  return <Slide {...props} direction="up" />;
}

/** How far a downward swipe must travel to dismiss. */
const DISMISS_DISTANCE = 32;

/** Failures in the error colours, confirmations in the primary ones, of the theme in force. */
function toneColors(tone: SnackTone) {
  return (theme: Theme) => {
    const scheme = theme.visual?.colorScheme;
    if (tone === 'plain' || !scheme) return {};
    return tone === 'error'
      ? { bgcolor: css(scheme.error), color: css(scheme.onError) }
      : { bgcolor: css(scheme.primary), color: css(scheme.onPrimary) };
  };
}

/**
 * A snack bar at the bottom of the surrounding page: slides up, leaves downwards, and can be
 * swiped down to dismiss it. Taps elsewhere do not close it.
 */
export function GallerySnackBar({
  message,
  open,
  onClose,
  onHeight,
}: {
  readonly message: SnackMessage | undefined;
  readonly open: boolean;
  readonly onClose: () => void;
  /** The drawn height, whenever it changes (a long text wraps to more lines). */
  readonly onHeight?: (height: number) => void;
}) {
  const start = useRef<number | undefined>(undefined);
  const content = useRef<HTMLDivElement>(null);
  // What had the keyboard focus before the bar's button took it: the bar leaves with its button.
  const focusedBefore = useRef<HTMLElement | null>(null);
  const [drag, setDrag] = useState(0);

  useLayoutEffect(() => {
    const element = content.current;
    if (!element || !onHeight) return;
    onHeight(element.offsetHeight);
    const observer = new ResizeObserver(() => onHeight(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, [onHeight, message?.id, open]);

  const onPointerDown = (event: PointerEvent) => {
    start.current = event.clientY;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current !== undefined) setDrag(Math.max(0, event.clientY - start.current));
  };
  const onPointerEnd = () => {
    if (start.current === undefined) return;
    start.current = undefined;
    setDrag(0);
    if (drag >= DISMISS_DISTANCE) onClose();
  };

  return (
    <Snackbar
      key={message?.id}
      open={open && message !== undefined}
      autoHideDuration={message?.durationMs ?? null}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      slots={{ transition: SlideUp }}
      sx={{ position: 'absolute' }}
    >
      <SnackbarContent
        ref={content}
        message={message?.text}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onFocus={(event) => {
          const from = event.relatedTarget;
          if (!event.currentTarget.contains(from)) {
            focusedBefore.current = from instanceof HTMLElement ? from : null;
          }
        }}
        action={
          message?.action && (
            <Button
              color="inherit"
              size="small"
              onClick={(event) => {
                message.action?.onSelect();
                onClose();
                const back = focusedBefore.current;
                if (event.currentTarget === document.activeElement && back?.isConnected) {
                  back.focus({ preventScroll: true });
                }
              }}
              sx={(theme) => ({
                // A full touch target reaching into the bar's padding, which keeps its height.
                my: '-6px',
                ...(message.tone === 'plain' && { color: theme.palette.primary.light }),
              })}
            >
              {message.action.label}
            </Button>
          )
        }
        sx={[
          (theme) => {
            // The medium title style; its text colour is the page's, the tone gives the bar's.
            const { fontFamily, fontSize, fontWeight } = theme.typography.subtitle1;
            return { fontFamily, fontSize, fontWeight, touchAction: 'pan-x' };
          },
          toneColors(message?.tone ?? 'plain'),
          { transform: drag > 0 ? `translateY(${drag}px)` : undefined, opacity: 1 - drag / 120 },
        ]}
      />
    </Snackbar>
  );
}
