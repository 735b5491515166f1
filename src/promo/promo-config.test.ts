import { describe, expect, it } from 'vitest';
import { SAMPLE_BANNER, SAMPLE_ICON } from './local-promo-responder';
import { parsePromoConfig } from './promo-config';

describe('parsePromoConfig', () => {
  it('reads the sample banner', () => {
    expect(parsePromoConfig(SAMPLE_BANNER)).toEqual({
      enabled: true,
      type: 'banner',
      activityPaths: [],
      content: {
        title: 'Title',
        text: 'Some text',
        url: SAMPLE_BANNER.url,
        buttonText: 'Some button text',
        titleColor: 0xff2773ff,
        textColor: 0xff000000,
        themeColor: 0xffffffff,
        buttonColor: 0xff00c64f,
        buttonTextColor: 0xffffffff,
        titleFonts: 'Roboto',
        titleSize: 18,
        textFonts: 'Roboto',
        textSize: 14,
      },
    });
  });

  it('reads the sample icon, with every path element as text', () => {
    const config = parsePromoConfig({ ...SAMPLE_ICON, activityPaths: ['/audioPlayer', 7, null] });
    expect(config.type).toBe('icon');
    expect(config.activityPaths).toEqual(['/audioPlayer', '7', 'null']);
    expect(config.content).toMatchObject({
      location: 'left',
      iconColor: 0xffffffff,
      titleSize: 16,
    });
  });

  it.each([
    ['a "type" of video', { ...SAMPLE_BANNER, type: 'video' }, 'video is not a valid Location'],
    ['a "location" of top', { ...SAMPLE_ICON, location: 'top' }, 'top is not a valid Location'],
    [
      'a missing "type"',
      { ...SAMPLE_BANNER, type: undefined },
      'undefined is not a valid Location',
    ],
    ['a missing text', { ...SAMPLE_BANNER, buttonText: undefined }, '"buttonText" is not a text'],
    ['a size given as text', { ...SAMPLE_BANNER, textSize: '14' }, '"textSize" is not a number'],
    ['an enabled flag given as text', { ...SAMPLE_BANNER, isEnabled: 'true' }, '"isEnabled"'],
    ['a five-digit colour', { ...SAMPLE_BANNER, buttonColor: 'FFFFF' }, 'Invalid colour'],
    ['a null colour', { ...SAMPLE_ICON, iconColor: null }, 'Invalid colour'],
    ['paths that are no list', { ...SAMPLE_BANNER, activityPaths: '/x' }, '"activityPaths"'],
    ['a list instead of an object', [SAMPLE_BANNER], 'not a JSON object'],
  ])('rejects %s', (_name, json, message) => {
    expect(() => parsePromoConfig(json)).toThrow(message);
  });

  it('checks "isEnabled" before "type"', () => {
    expect(() => parsePromoConfig({ type: 'video' })).toThrow('"isEnabled" is not a bool');
  });
});
