import type { CSSProperties } from 'react';
import { css } from '../../core/theme/colors';
import type { ThemeTextStyle } from '../../core/theme/visual-theme';

/** A theme text style as CSS; absent fields stay inherited. */
export function textStyleCss(style: ThemeTextStyle | undefined): CSSProperties {
  return {
    fontFamily: style?.fontFamily,
    fontSize: style?.fontSize,
    fontWeight: style?.fontWeight,
    color: style?.color === undefined ? undefined : css(style.color),
  };
}
