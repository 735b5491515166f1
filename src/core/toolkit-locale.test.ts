import { arEG, arSA, faIR, heIL, psAF, urPK } from '@mui/material/locale';
import { describe, expect, it } from 'vitest';
import type { DeviceLocale } from '../platform/locales';
import { ENGLISH_US, supportedLocales } from './locales';
import * as rightToLeft from './right-to-left';
import { ENGLISH_TOOLKIT, loadToolkitLocale, toolkitLocale } from './toolkit-locale';

const of = (languageCode: string, countryCode?: string): DeviceLocale => ({
  languageCode,
  ...(countryCode ? { countryCode } : {}),
});

describe('toolkitLocale', () => {
  it.each([
    ['Hebrew reported as "iw"', of('iw', 'IL'), 'he-IL', heIL, 'הקודם', 'סגור'],
    ['Arabic of Egypt', of('ar', 'EG'), 'ar-EG', arEG, 'رجوع', 'إغلاق'],
    ['Arabic of Saudi Arabia', of('ar', 'SA'), 'ar-SA', arSA, 'رجوع', 'إغلاق'],
    [
      'Arabic of a country without a locale of its own',
      of('ar', 'MA'),
      'ar-MA',
      arEG,
      'رجوع',
      'إغلاق',
    ],
    ['Persian', of('fa'), 'fa', faIR, 'برگشتن', 'بستن'],
    ['Pashto', of('ps', 'AF'), 'ps-AF', psAF, 'شاته', 'تړل'],
    ['Urdu', of('ur', 'PK'), 'ur-PK', urPK, 'پیچھے', 'بند کریں'],
  ])('%s: right to left, in its own words', (_, locale, tag, mui, back, close) => {
    const toolkit = toolkitLocale(locale, rightToLeft);
    expect(toolkit).toMatchObject({ tag, direction: 'rtl', mui });
    expect(toolkit.styleCache).toBe(rightToLeft.mirroredStyleCache());
    expect(toolkit.labels.back).toBe(back);
    expect(toolkit.labels.close).toBe(close);
    for (const label of Object.values(toolkit.labels)) {
      expect(Object.values(ENGLISH_TOOLKIT.labels)).not.toContain(label);
    }
  });

  it.each([
    ['German', [of('de', 'DE')]],
    ['no locale at all', []],
    ['Hebrew after German', [of('de'), of('he')]],
  ])('%s gets the English (US) toolkit, left to right', (_, preferred) => {
    const [locale = ENGLISH_US] = supportedLocales(preferred);
    expect(toolkitLocale(locale)).toBe(ENGLISH_TOOLKIT);
  });

  it('is loaded with its right-to-left support where the language needs it', async () => {
    expect(await loadToolkitLocale(of('de', 'DE'))).toBe(ENGLISH_TOOLKIT);
    const hebrew = await loadToolkitLocale(of('iw', 'IL'));
    expect(hebrew).toMatchObject({ tag: 'he-IL', direction: 'rtl', mui: heIL });
    expect(hebrew.styleCache?.key).toBe('rtl');
    expect(() => toolkitLocale(of('he', 'IL'))).toThrow(/right-to-left support/);
  });
});
