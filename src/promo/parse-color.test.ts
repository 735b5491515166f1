import { describe, expect, it } from 'vitest';
import { parseColor } from './parse-color';

describe('parseColor', () => {
  it.each([
    ['#FFF', 0xffffffff],
    ['FFFF', 0xffffffff],
    ['FFFFFF', 0xffffffff],
    ['FFFFFFFF', 0xffffffff],
    ['#2773FF80', 0x802773ff],
    ['#27F', 0xff2277ff],
    ['1234', 0x44112233],
    ['00c64f', 0xff00c64f],
    ['##2773FF', 0xff2773ff],
  ])('reads %s as %s', (text, argb) => {
    expect(parseColor(text)).toBe(argb);
  });

  it.each([
    ['FFFFF'],
    [''],
    ['#'],
    ['GGGGGG'],
    ['+FFFFF'],
    ['1234567890'],
    [null],
    [undefined],
    [0xffffff],
  ])('rejects %s', (text) => {
    expect(() => parseColor(text)).toThrow('Invalid colour');
  });
});
