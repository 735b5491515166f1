import { classes, styleClass } from '../theme/configured-style';
import './font-awesome.css';

export interface FontAwesomeIconProps {
  /** Code point in the Font Awesome 5 Solid font. */
  readonly codePoint: number;
  /** Glyph size in logical pixels; inherits the font size when absent. */
  readonly size?: number;
  /** CSS colour; inherits when absent. */
  readonly color?: string;
}

/** A Font Awesome 5 Solid glyph drawn from the bundled font; decorative, never mirrored. */
export function FontAwesomeIcon({ codePoint, size, color }: FontAwesomeIconProps) {
  return (
    <span
      aria-hidden
      data-code-point={codePoint.toString(16)}
      className={classes(
        'font-awesome-icon',
        styleClass({ 'font-size': size === undefined ? undefined : `${size}px`, color }),
      )}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
