// Right-to-left styles: an Emotion cache whose styles, Material UI's own included, have every
// physical direction flipped (margins, paddings, positions, borders, text alignment) as the
// page is mirrored. Left-to-right pages keep Emotion's default cache.
import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import type { ReactNode } from 'react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import type { TextDirection } from '../toolkit-locale';

let rightToLeft: EmotionCache | undefined;

function rightToLeftCache(): EmotionCache {
  rightToLeft ??= createCache({ key: 'rtl', stylisPlugins: [prefixer, rtlPlugin] });
  return rightToLeft;
}

export function StyleDirection({
  direction,
  children,
}: {
  readonly direction: TextDirection;
  readonly children: ReactNode;
}) {
  if (direction === 'ltr') return children;
  return <CacheProvider value={rightToLeftCache()}>{children}</CacheProvider>;
}
