// Screens whose code ships apart from the start-up bundle. A page of one shows `Loading` until
// its code has come, then the screen: drawn in the same render where the code is there already,
// and without Suspense, which would hold the screen back for up to 300 ms after its fallback
// showed (React throttles revealing a boundary), a wait a tap on the first screen would add.
import { useEffect, useState, type ComponentType } from 'react';
import { loadChunk } from '../platform/chunk-loading';

export interface LazyScreen<P> {
  readonly Screen: ComponentType<P>;
  /** Starts loading the module unless it is loading or loaded; resolves when it is ready. */
  readonly preload: () => Promise<void>;
}

type Drawn<P> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly component: ComponentType<P> }
  | { readonly kind: 'failed'; readonly error: unknown };

export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Loading: ComponentType,
): LazyScreen<P> {
  let ready: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    // Offline, the page shows `Loading` until the code can come.
    loading ??= loadChunk(load).then(
      (component) => {
        ready = component;
        return component;
      },
      (error: unknown) => {
        // The next page of it, or the next preload, asks again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Screen(props: P) {
    const [drawn, setDrawn] = useState<Drawn<P>>(() =>
      ready ? { kind: 'ready', component: ready } : { kind: 'loading' },
    );
    const waiting = drawn.kind === 'loading';
    useEffect(() => {
      if (!waiting) return;
      const left = new AbortController();
      start().then(
        (component) => !left.signal.aborted && setDrawn({ kind: 'ready', component }),
        (error: unknown) => !left.signal.aborted && setDrawn({ kind: 'failed', error }),
      );
      return () => left.abort();
    }, [waiting]);
    // A screen whose code cannot load fails as a screen that throws: the nearest error boundary.
    if (drawn.kind === 'failed') throw drawn.error;
    if (drawn.kind === 'loading') return <Loading />;
    const Component = drawn.component;
    return <Component {...props} />;
  }
  return { Screen, preload: () => start().then(() => undefined) };
}
