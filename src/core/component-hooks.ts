import { useEffect, useRef, useState, type RefObject } from 'react';

/**
 * Aborted when the component leaves the screen, for work that may finish after it has (owned
 * the way `useOwnedStore` owns a store).
 */
export function useUnmountSignal(): AbortSignal {
  const [controller] = useState(() => new AbortController());
  useEffect(() => () => controller.abort(), [controller]);
  return controller.signal;
}

/** The value of the latest render, for callbacks registered once that must call the newest one. */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
