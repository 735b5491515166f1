import { describe, expect, it } from 'vitest';
import { ENGLISH_US, supportedLocales } from './locales';

describe('supportedLocales', () => {
  it.each([
    [
      'Hebrew reported as "iw" keeps the device locale',
      [{ languageCode: 'iw', countryCode: 'IL' }],
      [{ languageCode: 'iw', countryCode: 'IL' }],
    ],
    [
      'Arabic keeps the device locale',
      [{ languageCode: 'ar' }, { languageCode: 'en' }],
      [{ languageCode: 'ar' }],
    ],
    ['German gets English (US)', [{ languageCode: 'de', countryCode: 'DE' }], [ENGLISH_US]],
    [
      'only the first locale counts',
      [{ languageCode: 'de' }, { languageCode: 'he' }],
      [ENGLISH_US],
    ],
    ['no locales gets English (US)', [], [ENGLISH_US]],
  ])('%s', (_case, preferred, expected) => {
    expect(supportedLocales(preferred)).toEqual(expected);
  });
});
