import type { DeviceLocale, PreferredLocales } from '../locales';

/** Parses a BCP 47 tag such as "en-US", "zh-Hant-TW" or "iw". */
export function parseLocaleTag(tag: string): DeviceLocale {
  const [language = '', ...rest] = tag.split(/[-_]/);
  const script = rest.find((part) => /^[A-Za-z]{4}$/.test(part));
  const country = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return {
    languageCode: language.toLowerCase(),
    ...(country ? { countryCode: country.toUpperCase() } : {}),
    ...(script ? { scriptCode: script[0]!.toUpperCase() + script.slice(1).toLowerCase() } : {}),
  };
}

export class BrowserLocales implements PreferredLocales {
  get(): readonly DeviceLocale[] {
    // Older web views have no language list, only the one language.
    const languages = navigator.languages as readonly string[] | undefined;
    const tags = languages?.length ? languages : [navigator.language];
    return tags.filter(Boolean).map(parseLocaleTag);
  }
}
