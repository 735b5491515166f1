import { describe, expect, it } from 'vitest';
import { promoFontStack } from './promo-font';

describe('promoFontStack', () => {
  it.each(['Roboto', 'Lato', 'Open Sans', 'M PLUS 1p', 'Noto Sans-JP'])('keeps %s', (family) => {
    expect(promoFontStack(family)).toBe(`"${family}", sans-serif`);
  });

  it.each(['x"; } body { display: none } .y { "', 'Roboto\\"', 'Lato;color:red', ' Roboto', ''])(
    'draws %j in the default face',
    (family) => {
      expect(promoFontStack(family)).toBe('"Roboto", sans-serif');
    },
  );
});
