import { describe, expect, it } from 'vitest';
import {
  composite,
  contrastRatio,
  readableTextColor,
  relativeLuminance,
  textColorOn,
} from './contrast';
import { withOpacity } from './themes';

describe('contrastRatio', () => {
  it.each([
    ['black on white', 0xff000000, 0xffffffff, 21],
    ['white on black', 0xffffffff, 0xff000000, 21],
    ['white on white', 0xffffffff, 0xffffffff, 1],
    // The lightest grey that passes on white, and the one just lighter that does not.
    ['#767676 on white', 0xff767676, 0xffffffff, 4.54],
    ['#777777 on white', 0xff777777, 0xffffffff, 4.48],
    // Black at alpha 128 on white is drawn as #7f7f7f.
    ['half-transparent black on white', 0x80000000, 0xffffffff, 4.0],
  ])('%s', (_, text, background, ratio) => {
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 2);
  });

  it('composites translucent colours on the background first', () => {
    expect(composite(0x80000000, 0xffffffff)).toBe(0xff7f7f7f);
    expect(composite(0xff123456, 0xffffffff)).toBe(0xff123456);
    expect(composite(0x00123456, 0xffabcdef)).toBe(0xffabcdef);
    expect(relativeLuminance(0xffffffff)).toBeCloseTo(1, 5);
    expect(relativeLuminance(0x00000000)).toBe(0);
  });
});

describe('readableTextColor', () => {
  const page = 0xfff7f6f4;
  const secondary = 0xff7986cb;
  // The about screen's developer page button: secondary text on secondary at 25 % over the page.
  const buttonBackground = composite(withOpacity(secondary, 0.25), page);

  it.each([
    ['black on white', 0xff000000, 0xffffffff],
    ['white on the primary colour', 0xffffffff, 0xffad2c6a],
    ['a translucent colour that passes', 0xcc000000, 0xffffffff],
  ])('keeps %s, which already passes', (_, text, background) => {
    expect(readableTextColor(text, background)).toBe(text);
  });

  it.each([
    ['the developer page button', secondary, buttonBackground, 'darker'],
    ['light grey on white', 0xffcccccc, 0xffffffff, 'darker'],
    ['dark grey on near-black', 0xff555555, 0xff222222, 'lighter'],
    // Lighter than its background, yet black contrasts better with it than white does.
    ['near-white on mid grey', 0xffdddddd, 0xffaaaaaa, 'darker'],
  ])('moves %s just far enough', (_, text, background, way) => {
    const before = contrastRatio(text, background);
    expect(before).toBeLessThan(4.5);
    const raised = readableTextColor(text, background);
    const after = contrastRatio(raised, background);
    expect(after).toBeGreaterThanOrEqual(4.5);
    expect(after).toBeLessThan(4.75);
    const luminance = relativeLuminance(raised) - relativeLuminance(background);
    expect(way === 'darker' ? luminance < 0 : luminance > 0).toBe(true);
  });

  it('keeps the hue of the colour it raises', () => {
    expect(contrastRatio(secondary, buttonBackground)).toBeCloseTo(2.48, 2);
    const raised = readableTextColor(secondary, buttonBackground);
    const rgb = (c: number) => [(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];
    const [r, g, b] = rgb(raised);
    const [r0, g0, b0] = rgb(secondary);
    expect(r! / b!).toBeCloseTo(r0! / b0!, 1);
    expect(g! / b!).toBeCloseTo(g0! / b0!, 1);
    expect(raised >>> 24).toBe(0xff);
  });

  it('gives black or white when nothing else reaches the ratio', () => {
    expect(readableTextColor(0xff808080, 0xffffffff, 25)).toBe(0xff000000);
    expect(readableTextColor(0xff808080, 0xff000000, 25)).toBe(0xffffffff);
  });
});

describe('textColorOn', () => {
  it.each([
    ['the near-white page', 0xfff7f6f4, 0xff000000],
    ['black', 0xff000000, 0xffffffff],
    ['the primary colour', 0xffad2c6a, 0xffffffff],
    // Mid grey: black reads at 5.3 : 1, white at 3.9 : 1.
    ['mid grey', 0xff808080, 0xff000000],
  ])('on %s is %s', (_, background, text) => {
    expect(textColorOn(background)).toBe(text);
  });
});
