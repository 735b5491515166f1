import { Box } from '@mui/material';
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
    <Box
      component="span"
      aria-hidden
      data-code-point={codePoint.toString(16)}
      sx={{
        fontFamily: 'FontAwesome5_Solid',
        fontWeight: 900,
        fontStyle: 'normal',
        lineHeight: 1,
        // A square box like every other icon; wider glyphs overflow it, centred.
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '1em',
        height: '1em',
        fontSize: size,
        color,
        direction: 'ltr',
        userSelect: 'none',
      }}
    >
      {String.fromCodePoint(codePoint)}
    </Box>
  );
}
