import type { TextStyleConfig } from '../config/records';
import { css } from './colors';
import type { IconStyle, ThemeTextStyle, VisualTheme } from './visual-theme';

/** CSS declarations of a text style; absent fields are left to the surrounding style. */
export interface TextCss {
  fontFamily?: string;
  /** In rem, so text follows the browser's font size; 16 logical pixels at its default. */
  fontSize?: string;
  fontWeight?: number;
  color?: string;
}

/** A text size of `px` logical pixels at the browser's default font size (16). */
export function rem(px: number): string {
  return `${+(px / 16).toFixed(4)}rem`;
}

/** A family resolved by name, with the platform's sans-serif face while the file loads. */
/** The font stack of a theme's body text, which Material UI's theme and plain elements share. */
export function bodyFontStack(theme: VisualTheme): string {
  return fontStack(theme.textTheme.bodyMedium?.fontFamily ?? 'Roboto');
}

export function fontStack(family: string): string {
  return `"${family}", sans-serif`;
}

export function textCss(style: ThemeTextStyle | TextStyleConfig | undefined): TextCss {
  const out: TextCss = {};
  if (!style) return out;
  if (style.fontFamily !== undefined) out.fontFamily = fontStack(style.fontFamily);
  if (style.fontSize !== undefined) out.fontSize = rem(style.fontSize);
  if (style.fontWeight !== undefined) out.fontWeight = style.fontWeight;
  if (style.color !== undefined) out.color = css(style.color);
  return out;
}

/** The colour of an icon theme with its opacity applied, or undefined to inherit. */
export function iconColor(icon: IconStyle): string | undefined {
  if (icon.color === undefined) return undefined;
  const opacity = icon.opacity ?? 1;
  const alpha = Math.round(((icon.color >>> 24) & 0xff) * opacity);
  return css((((alpha & 0xff) << 24) | (icon.color & 0x00ffffff)) >>> 0);
}

/** A text style as declarations for a configured class. */
export function textDeclarations(style: ThemeTextStyle | TextStyleConfig | undefined) {
  const text = textCss(style);
  return {
    'font-family': text.fontFamily,
    'font-size': text.fontSize,
    'font-weight': text.fontWeight,
    color: text.color,
  };
}
