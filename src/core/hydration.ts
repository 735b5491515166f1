import { useSyncExternalStore } from 'react';

const unchanging = () => () => {};

/**
 * False in the prerendered first frame and while React hydrates it, true from then on (and from
 * the start of a page React draws itself): what that frame leaves out waits for it.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(
    unchanging,
    () => true,
    () => false,
  );
}
