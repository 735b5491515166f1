import type { ButtonHTMLAttributes, ReactNode, Ref } from 'react';
import { classes } from '../theme/configured-style';
import { useTapRipple, type RippleHandlers } from './use-tap-ripple';
import './controls.css';
import './tap-ripple.css';

export interface IconButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  readonly label: string;
  readonly children: ReactNode;
  readonly ref?: Ref<HTMLButtonElement>;
}

/**
 * A round button around an icon, as Material UI's IconButton draws one (controls.css): at least
 * a 48 × 48 target, a ripple from its middle when pressed and a pulsing one on keyboard focus.
 * The font size and colour it inherits size and paint the icon (`--icon-button-size`,
 * `--icon-button-color` set them). What it is given (a tooltip's handlers) runs beside its own.
 */
export function IconButton({ label, className, children, ref, ...props }: IconButtonProps) {
  const { layer, handlers } = useTapRipple({ centred: true, focusPulse: true });
  return (
    <button
      ref={ref}
      type="button"
      aria-label={label}
      {...props}
      {...withGiven(handlers, props)}
      className={classes('icon-button', className)}
    >
      {children}
      <span ref={layer} className="tap-ripple" />
    </button>
  );
}

/** The ripple's handlers, each followed by the one of the same name the caller gave. */
function withGiven(
  handlers: RippleHandlers,
  given: ButtonHTMLAttributes<HTMLButtonElement>,
): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  for (const [name, own] of Object.entries(handlers)) {
    const theirs = (given as Record<string, unknown>)[name];
    merged[name] =
      typeof theirs === 'function'
        ? (event: unknown) => {
            (own as (event: unknown) => void)(event);
            (theirs as (event: unknown) => void)(event);
          }
        : own;
  }
  return merged;
}
