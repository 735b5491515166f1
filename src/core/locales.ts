import type { DeviceLocale } from '../platform/locales';
import { DEPRECATED_LANGUAGES } from './deprecated-languages';

const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export const ENGLISH_US: DeviceLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });

export function canonicalLanguage(code: string): string {
  const lower = code.toLowerCase();
  return Object.hasOwn(DEPRECATED_LANGUAGES, lower) ? DEPRECATED_LANGUAGES[lower]! : lower;
}

/**
 * The app's texts are English; a right-to-left first locale is kept so the layout and the
 * toolkit's own labels follow it.
 */
export function supportedLocales(preferred: readonly DeviceLocale[]): readonly DeviceLocale[] {
  const first = preferred[0];
  if (!first) return [ENGLISH_US];
  const language = canonicalLanguage(first.languageCode);
  return RIGHT_TO_LEFT.has(language) ? [first] : [ENGLISH_US];
}

/** Every language code that gives a right-to-left layout, the deprecated ones included. */
export function rightToLeftLanguages(): readonly string[] {
  const deprecated = Object.keys(DEPRECATED_LANGUAGES).filter((code) =>
    RIGHT_TO_LEFT.has(canonicalLanguage(code)),
  );
  return [...RIGHT_TO_LEFT, ...deprecated];
}

export function isRightToLeft(locale: DeviceLocale): boolean {
  return RIGHT_TO_LEFT.has(canonicalLanguage(locale.languageCode));
}
