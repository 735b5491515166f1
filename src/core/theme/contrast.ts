import type { Color } from './colors';

/** The contrast ratio body text needs (WCAG 2, level AA). */
export const TEXT_CONTRAST = 4.5;

const BLACK: Color = 0xff000000;
const WHITE: Color = 0xffffffff;

function channels(color: Color): [number, number, number, number] {
  return [(color >>> 24) & 0xff, (color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];
}

function argb(r: number, g: number, b: number): Color {
  return ((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** `over` painted on the opaque `under`: an opaque colour. */
export function composite(over: Color, under: Color): Color {
  const [a, r1, g1, b1] = channels(over);
  const [, r2, g2, b2] = channels(under);
  const mix = (top: number, bottom: number) => Math.round((top * a + bottom * (255 - a)) / 255);
  return argb(mix(r1, r2), mix(g1, g2), mix(b1, b2));
}

/** WCAG relative luminance of an opaque colour (its alpha is ignored). */
export function relativeLuminance(color: Color): number {
  const [, r, g, b] = channels(color);
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG contrast ratio of `text` (composited on `background`) against the opaque `background`. */
export function contrastRatio(text: Color, background: Color): number {
  const a = relativeLuminance(composite(text, background));
  const b = relativeLuminance(background);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** Black or white, whichever reads better on the opaque `background`. */
export function textColorOn(background: Color): Color {
  return contrastRatio(BLACK, background) >= contrastRatio(WHITE, background) ? BLACK : WHITE;
}

/**
 * The text colour itself when it reaches `minimum` on the opaque `background`; otherwise the
 * same colour moved towards black (or white, on a dark background) just far enough.
 */
export function readableTextColor(
  text: Color,
  background: Color,
  minimum: number = TEXT_CONTRAST,
): Color {
  if (contrastRatio(text, background) >= minimum) return text;
  const start = composite(text, background);
  const target =
    contrastRatio(BLACK, background) >= contrastRatio(WHITE, background) ? BLACK : WHITE;
  const [, r, g, b] = channels(start);
  const [, tr, tg, tb] = channels(target);
  const step = (k: number) => {
    const move = (from: number, to: number) => Math.round(from + ((to - from) * k) / 255);
    return argb(move(r, tr), move(g, tg), move(b, tb));
  };
  // Not monotonic when the text starts on the other side of the background: walk every step.
  for (let k = 1; k < 255; k++) {
    const candidate = step(k);
    if (contrastRatio(candidate, background) >= minimum) return candidate;
  }
  return target;
}
