import { useSyncExternalStore } from 'react';
import { usePlatform } from '../core/context';
import type { ScreenSize } from '../platform/screen-metrics';

/** The logical screen size; the component redraws when it changes. */
export function useScreenSize(): ScreenSize {
  const { screen } = usePlatform();
  return useSyncExternalStore(
    (onChange) => screen.onChange(onChange),
    () => screen.size(),
    // A frame drawn at build time reads the size it is laid out for.
    () => screen.size(),
  );
}
