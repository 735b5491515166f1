// What only a right-to-left page needs, loaded for such a page alone (`loadToolkitLocale`):
// Material UI's wording in the right-to-left languages, and an Emotion cache whose styles,
// Material UI's own included, have every physical direction flipped (margins, paddings,
// positions, borders, text alignment) as the page is mirrored.
import createCache, { type EmotionCache } from '@emotion/cache';
import { arEG, arSA, arSD, faIR, heIL, psAF, urPK, type Localization } from '@mui/material/locale';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

/** Material UI's locale of each language: by country, the first one for any other country. */
export const MUI_LOCALES: Readonly<
  Record<string, readonly [Localization, ...(readonly [string, Localization][])]>
> = {
  ar: [arEG, ['SA', arSA], ['SD', arSD]],
  fa: [faIR],
  he: [heIL],
  ps: [psAF],
  ur: [urPK],
};

let mirrored: EmotionCache | undefined;

export function mirroredStyleCache(): EmotionCache {
  mirrored ??= createCache({ key: 'rtl', stylisPlugins: [prefixer, rtlPlugin] });
  return mirrored;
}
