export interface DeviceLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly scriptCode?: string;
}

/** The device's preferred locales, most preferred first. */
export interface PreferredLocales {
  get(): readonly DeviceLocale[];
}
