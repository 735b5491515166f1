import type { Color } from '../core/theme/colors';

const HEX = /^[0-9a-f]+$/i;

function doubled(digits: string): string {
  return [...digits].map((digit) => digit + digit).join('');
}

/**
 * A colour text of a promotion as an ARGB colour. "#" signs are dropped; then 8 digits are
 * RRGGBBAA, 6 are RRGGBB, 3 are RGB and 4 are RGBA (each digit doubled). Anything else fails.
 */
export function parseColor(text: unknown): Color {
  if (typeof text !== 'string') throw new Error(`Invalid colour: ${String(text)}`);
  const digits = text.replaceAll('#', '');
  let argb: string;
  switch (digits.length) {
    case 8:
      argb = digits.slice(6) + digits.slice(0, 6);
      break;
    case 6:
      argb = `FF${digits}`;
      break;
    case 3:
      argb = `FF${doubled(digits)}`;
      break;
    case 4: {
      const rgba = doubled(digits);
      argb = rgba.slice(6) + rgba.slice(0, 6);
      break;
    }
    default:
      throw new Error(`Invalid colour: ${text}`);
  }
  if (!HEX.test(argb)) throw new Error(`Invalid colour: ${text}`);
  return Number.parseInt(argb, 16) >>> 0;
}
