// Components whose code ships apart from the start-up bundle (screens, the search bar, menus).
// One shows `Loading` until its code has come, then itself: drawn in the same render where the
// code is there already, and without Suspense, which would hold it back for up to 300 ms after
// its fallback showed (React throttles revealing a boundary), a wait a tap would add. Only for
// what the prerendered first frame does not draw: it would draw `Loading` there.
import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { loadChunk } from '../platform/chunk-loading';

export interface LazyComponent<P> {
  readonly Component: ComponentType<P>;
  /** Starts loading the module unless it is loading or loaded; resolves when it is ready. */
  readonly preload: () => Promise<void>;
}

type Drawn<P> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly component: ComponentType<P> }
  | { readonly kind: 'failed'; readonly error: unknown };

export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Loading: ComponentType,
): LazyComponent<P> {
  let ready: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    // Offline, `Loading` shows until the code can come.
    loading ??= loadChunk(load).then(
      (component) => {
        ready = component;
        return component;
      },
      (error: unknown) => {
        // The next one drawn, or the next preload, asks again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    const [drawn, setDrawn] = useState<Drawn<P>>(() =>
      ready ? { kind: 'ready', component: ready } : { kind: 'loading' },
    );
    const waiting = drawn.kind === 'loading';
    useEffect(() => {
      if (!waiting) return;
      const left = new AbortController();
      // Drawn in slices (a transition) once its code has come: what was waiting is no tap's.
      const draw = (next: Drawn<P>) => {
        if (!left.signal.aborted) startTransition(() => setDrawn(next));
      };
      start().then(
        (component) => draw({ kind: 'ready', component }),
        (error: unknown) => draw({ kind: 'failed', error }),
      );
      return () => left.abort();
    }, [waiting]);
    // A component whose code cannot load fails as one that throws: the nearest error boundary.
    if (drawn.kind === 'failed') throw drawn.error;
    if (drawn.kind === 'loading') return <Loading />;
    const Component = drawn.component;
    return <Component {...props} />;
  }
  return { Component: Lazy, preload: () => start().then(() => undefined) };
}

/**
 * A lazily loaded component drawn with Material UI: the toolkit's theme scope loads with it and
 * draws it in the visual theme in force where it is placed.
 */
export function lazyMuiComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Loading: ComponentType,
): LazyComponent<P> {
  return lazyComponent(
    () =>
      Promise.all([load(), import('./theme/mui-scope')]).then(([Component, { MuiScope }]) => {
        function Scoped(props: P) {
          return (
            <MuiScope>
              <Component {...props} />
            </MuiScope>
          );
        }
        return Scoped;
      }),
    Loading,
  );
}
