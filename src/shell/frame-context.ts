import { createContext, useContext } from 'react';

export interface FrameControls {
  /** Opens the screen's navigation drawer; nothing when it has none. */
  readonly openDrawer: () => void;
}

export const FrameContext = createContext<FrameControls>({ openDrawer: () => {} });

export function useFrame(): FrameControls {
  return useContext(FrameContext);
}
