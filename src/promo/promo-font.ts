import { fontStack } from '../core/theme/text-style';

/** Font family names as font catalogues spell them: letters, digits, spaces and hyphens. */
const FAMILY_NAME = /^[\p{L}\p{N}][\p{L}\p{N} -]*$/u;
const DEFAULT_FAMILY = 'Roboto';

/**
 * The CSS font stack of a family named by the promotion server. The name comes from outside the
 * app and lands in a style sheet, so anything but a plain family name draws in the default face.
 */
export function promoFontStack(family: string): string {
  return fontStack(FAMILY_NAME.test(family) ? family : DEFAULT_FAMILY);
}
