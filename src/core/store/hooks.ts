import { useEffect, useState, useSyncExternalStore } from 'react';
import type { Store } from './store';
import { useLatest } from '../component-hooks';

/**
 * The store's current state; the component redraws on every new state. A prerendered frame
 * drew the store's first state, so hydrating starts from that one.
 */
export function useStore<S>(store: Store<S>): S {
  return useSyncExternalStore(
    (onChange) => store.subscribe(onChange),
    () => store.state,
    () => store.initialState,
  );
}

/** Runs `react` once per new state (snack bars, dialogs, scroll jumps). */
export function useStoreListener<S>(store: Store<S>, react: (state: S) => void): void {
  const latest = useLatest(react);
  useEffect(() => store.subscribe((state) => latest.current(state)), [store, latest]);
}

/** A store the calling component owns: created on its first render, closed when it goes. */
export function useOwnedStore<T extends { close(): void }>(create: () => T): T {
  const [store] = useState(create);
  useEffect(() => () => store.close(), [store]);
  return store;
}
