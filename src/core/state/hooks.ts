import { useEffect, useState, useSyncExternalStore } from 'react';
import type { StateHolder } from './state-holder';
import { useLatest } from '../component-hooks';

/** The holder's current state; the component redraws on every new state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
  );
}

/** Runs `react` once per new state (snack bars, dialogs, scroll jumps). */
export function useHolderListener<S>(holder: StateHolder<S>, react: (state: S) => void): void {
  const latest = useLatest(react);
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder, latest]);
}

/** A holder the calling component owns: created on its first build, closed when it goes. */
export function useOwnedHolder<H extends { close(): void }>(create: () => H): H {
  const [holder] = useState(create);
  useEffect(() => () => holder.close(), [holder]);
  return holder;
}
