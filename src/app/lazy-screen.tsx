// Screens whose code ships apart from the start-up bundle. Once a screen's module has loaded, a
// new page of it draws at once: React.lazy would still suspend on its first render (its promise
// settles a microtask later), and React holds a Suspense boundary's content back for up to
// 300 ms after its fallback showed, which a tap on the first screen would wait through.
import { lazy, useState, type ComponentType } from 'react';

export interface LazyScreen<P> {
  /** Draws the screen, loading its module first where it has not loaded yet (suspends). */
  readonly Screen: ComponentType<P>;
  /** Starts loading the module, once; resolves when it is ready. */
  readonly preload: () => Promise<void>;
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let ready: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= load().then((component) => {
      ready = component;
      return component;
    });
    return loading;
  };
  const Suspending = lazy(() => start().then((component) => ({ default: component })));

  function Screen(props: P) {
    // The kind picked on mount stays: changing it later would remount the screen, state and all.
    const [Drawn] = useState<ComponentType<P>>(() => ready ?? Suspending);
    return <Drawn {...props} />;
  }
  return { Screen, preload: () => start().then(() => undefined) };
}
