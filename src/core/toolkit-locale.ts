// The toolkit's side of the user's language. The app's own texts are English everywhere; a
// right-to-left language gets its layout direction, and the labels of the controls the toolkit
// draws in every frame (back, close, the drawer's and the overflow menu's buttons) in that
// language, as does Material UI's own wording through the locale it ships for it.
import { arEG, arSA, arSD, faIR, heIL, psAF, urPK, type Localization } from '@mui/material/locale';
import type { DeviceLocale } from '../platform/locales';
import { canonicalLanguage, isRightToLeft } from './locales';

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

interface Language {
  /** Material UI's locale per country, the first one for any other country. */
  readonly mui: readonly [Localization, ...(readonly [string, Localization][])];
  readonly labels: Omit<ToolkitLabels, 'close'>;
}

/** The right-to-left languages, each of which Material UI ships a locale for. */
const LANGUAGES: Readonly<Record<string, Language>> = {
  ar: {
    mui: [arEG, ['SA', arSA], ['SD', arSD]],
    labels: { back: 'رجوع', openNavigationMenu: 'فتح قائمة التنقل', showMenu: 'عرض القائمة' },
  },
  fa: {
    mui: [faIR],
    labels: { back: 'برگشتن', openNavigationMenu: 'باز کردن منو پیمایش', showMenu: 'نمایش منو' },
  },
  he: {
    mui: [heIL],
    labels: {
      back: 'הקודם',
      openNavigationMenu: 'פתיחה של תפריט הניווט',
      showMenu: 'הצגת התפריט',
    },
  },
  ps: {
    mui: [psAF],
    labels: {
      back: 'شاته',
      openNavigationMenu: 'د نیویگیشن مینو پرانیستل',
      showMenu: 'غورنۍ ښودل',
    },
  },
  ur: {
    mui: [urPK],
    labels: {
      back: 'پیچھے',
      openNavigationMenu: 'نیویگیشن مینیو کھولیں',
      showMenu: 'مینیو دکھائیں',
    },
  },
};

/** Material UI's word for closing, which its locales give its alerts. */
function muiCloseText(mui: Localization): string | undefined {
  const components = mui.components as
    { MuiAlert?: { defaultProps?: { closeText?: string } } } | undefined;
  return components?.MuiAlert?.defaultProps?.closeText;
}

/** The toolkit's locale for the app's locale (see `supportedLocales`). */
export function toolkitLocale(locale: DeviceLocale): ToolkitLocale {
  const code = canonicalLanguage(locale.languageCode);
  const tag = locale.countryCode ? `${code}-${locale.countryCode}` : code;
  if (!isRightToLeft(locale)) return ENGLISH_TOOLKIT;
  const language = LANGUAGES[code];
  if (!language) return Object.freeze({ tag, direction: 'rtl', labels: ENGLISH_TOOLKIT.labels });
  const [fallback, ...byCountry] = language.mui;
  const mui = byCountry.find(([country]) => country === locale.countryCode)?.[1] ?? fallback;
  return Object.freeze({
    tag,
    direction: 'rtl',
    labels: Object.freeze({
      ...language.labels,
      close: muiCloseText(mui) ?? ENGLISH_TOOLKIT.labels.close,
    }),
    mui,
  });
}
