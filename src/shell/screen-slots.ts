import { createContext, useContext, type ReactNode } from 'react';
import type { ActivityConfig } from '../core/config/records';

/** What the app puts into every screen's frame, drawn by features the shell does not know. */
export interface ScreenSlots {
  /** The banner of an activity that shows banners. */
  readonly banner: (activity: ActivityConfig) => ReactNode;
  /** A layer over an activity's app bar and content (the promotion). */
  readonly overlay: (activity: ActivityConfig) => ReactNode;
  /** The app's own screens the drawer lists after the configured gallery entries. */
  readonly drawerActivities: readonly ActivityConfig[];
}

export const ScreenSlotsContext = createContext<ScreenSlots>({
  banner: () => null,
  overlay: () => null,
  drawerActivities: [],
});

export function useScreenSlots(): ScreenSlots {
  return useContext(ScreenSlotsContext);
}
