// The toolkit's side of the user's language. The app's own texts are English everywhere; a
// right-to-left language gets its layout direction, and the labels of the controls the toolkit
// draws in every frame (back, close, the drawer's and the overflow menu's buttons) in that
// language, as does Material UI's own wording through the locale it ships for it. Material UI's
// locales and the mirrored styles load for a right-to-left page alone (right-to-left.ts).
import type { EmotionCache } from '@emotion/cache';
import type { Localization } from '@mui/material/locale';
import type { DeviceLocale } from '../platform/locales';
import { canonicalLanguage, isRightToLeft } from './locales';

/** What a right-to-left locale needs beyond its labels: the module right-to-left.ts. */
export type RightToLeftSupport = typeof import('./right-to-left');

export type TextDirection = 'ltr' | 'rtl';

export interface ToolkitLabels {
  readonly back: string;
  readonly close: string;
  readonly openNavigationMenu: string;
  readonly showMenu: string;
}

export interface ToolkitLocale {
  /** BCP 47 tag, with the language's current code ("he", never "iw"). */
  readonly tag: string;
  readonly direction: TextDirection;
  readonly labels: ToolkitLabels;
  /** Material UI's own labels; absent for English, its default. */
  readonly mui?: Localization;
  /** The Emotion cache that mirrors the page's styles; absent left to right. */
  readonly styleCache?: EmotionCache;
}

export const ENGLISH_TOOLKIT: ToolkitLocale = Object.freeze({
  tag: 'en-US',
  direction: 'ltr',
  labels: Object.freeze({
    back: 'Back',
    close: 'Close',
    openNavigationMenu: 'Open navigation menu',
    showMenu: 'Show menu',
  }),
});

type Labels = Omit<ToolkitLabels, 'close'>;

/** The right-to-left languages, each of which Material UI ships a locale for. */
const LANGUAGES: Readonly<Record<string, Labels>> = {
  ar: { back: 'رجوع', openNavigationMenu: 'فتح قائمة التنقل', showMenu: 'عرض القائمة' },
  fa: { back: 'برگشتن', openNavigationMenu: 'باز کردن منو پیمایش', showMenu: 'نمایش منو' },
  he: {
    back: 'הקודם',
    openNavigationMenu: 'פתיחה של תפריט הניווט',
    showMenu: 'הצגת התפריט',
  },
  ps: { back: 'شاته', openNavigationMenu: 'د نیویگیشن مینو پرانیستل', showMenu: 'غورنۍ ښودل' },
  ur: { back: 'پیچھے', openNavigationMenu: 'نیویگیشن مینیو کھولیں', showMenu: 'مینیو دکھائیں' },
};

/** Material UI's word for closing, which its locales give its alerts. */
function muiCloseText(mui: Localization): string | undefined {
  const components = mui.components as
    { MuiAlert?: { defaultProps?: { closeText?: string } } } | undefined;
  return components?.MuiAlert?.defaultProps?.closeText;
}

/**
 * The toolkit's locale for the app's locale (see `supportedLocales`). A right-to-left one needs
 * `rightToLeft`, which `loadToolkitLocale` loads.
 */
export function toolkitLocale(
  locale: DeviceLocale,
  rightToLeft?: RightToLeftSupport,
): ToolkitLocale {
  const code = canonicalLanguage(locale.languageCode);
  const tag = locale.countryCode ? `${code}-${locale.countryCode}` : code;
  if (!isRightToLeft(locale)) return ENGLISH_TOOLKIT;
  if (!rightToLeft) throw new Error(`The ${tag} toolkit needs its right-to-left support loaded`);
  const styleCache = rightToLeft.mirroredStyleCache();
  const labels = LANGUAGES[code];
  const locales = rightToLeft.MUI_LOCALES[code];
  if (!labels || !locales) {
    return Object.freeze({ tag, direction: 'rtl', labels: ENGLISH_TOOLKIT.labels, styleCache });
  }
  const [fallback, ...byCountry] = locales;
  const mui = byCountry.find(([country]) => country === locale.countryCode)?.[1] ?? fallback;
  return Object.freeze({
    tag,
    direction: 'rtl',
    labels: Object.freeze({ ...labels, close: muiCloseText(mui) ?? ENGLISH_TOOLKIT.labels.close }),
    mui,
    styleCache,
  });
}

/** The toolkit's locale, with what a right-to-left one needs loaded first. */
export async function loadToolkitLocale(locale: DeviceLocale): Promise<ToolkitLocale> {
  if (!isRightToLeft(locale)) return ENGLISH_TOOLKIT;
  return toolkitLocale(locale, await import('./right-to-left'));
}
