// Right-to-left styles: the mirrored Emotion cache of a right-to-left toolkit locale takes
// Material UI's styles and the app's. Left-to-right pages keep Emotion's default cache.
import type { EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import type { ReactNode } from 'react';

export function StyleDirection({
  cache,
  children,
}: {
  readonly cache: EmotionCache | undefined;
  readonly children: ReactNode;
}) {
  return cache ? <CacheProvider value={cache}>{children}</CacheProvider> : children;
}
