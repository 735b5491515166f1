import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { lazyComponent } from '../lazy-component';
import { DURATIONS } from '../theme/design-tokens';
import type { Navigator, Route } from './navigator';

export const PAGE_TRANSITION_MS = DURATIONS.route;
/** The classes of a page being pushed (navigation.css animates it). */
export const ENTERING_PAGE_CLASS = 'route-page route-enter';

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<Route | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a NavigatorView above it');
  return navigator;
}

/** The route the calling screen belongs to. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute needs a route above it');
  return route;
}

// Every dialog route draws a Material UI dialog: the toolkit's scope comes with the first one.
const { Component: DialogScope } = lazyComponent(
  () => import('../theme/mui-scope').then((m) => m.MuiScope),
  () => null,
);

interface Leaving {
  readonly route: Route;
  readonly index: number;
}

/**
 * Draws the route stack. Covered pages stay mounted (hidden and inert, keeping their state);
 * pushed pages fade up over 300 ms and popped pages leave the same way. A dialog route draws
 * its own modal (a Material UI dialog whose close pops the route) over the page below it.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  // The routes a prerendered frame drew are the initial ones, which nothing changes before the
  // tree has mounted.
  const routes = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes,
    () => navigator.routes,
  );
  const [leaving, setLeaving] = useState<readonly Leaving[]>([]);
  const [previous, setPrevious] = useState(routes);

  if (previous !== routes) {
    const gone = previous.filter((route) => !routes.includes(route));
    setPrevious(routes);
    if (gone.length > 0) {
      setLeaving((current) => [
        ...current,
        ...gone.map((route) => ({ route, index: previous.indexOf(route) })),
      ]);
    }
  }

  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(() => setLeaving([]), PAGE_TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

  const topPageIndex = findLastIndex(routes, (route) => route.kind === 'page');
  const layers = routes.map((route, index) => ({
    route,
    covered: index < topPageIndex || (index < routes.length - 1 && route.kind === 'dialog'),
    hidden: index < topPageIndex && leaving.length === 0,
    leaving: false,
    animate: index > 0,
  }));
  for (const gone of leaving) {
    layers.splice(Math.min(gone.index, layers.length), 0, {
      route: gone.route,
      covered: true,
      hidden: false,
      leaving: true,
      animate: true,
    });
  }

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="navigator">
        {layers.map(({ route, covered, hidden, leaving: isLeaving, animate }) => (
          <RouteContext.Provider key={route.id} value={route}>
            <RouteLayer
              route={route}
              covered={covered}
              // A page pushed over another takes the keyboard focus; the first one leaves it be.
              focusOnEntry={animate && route.kind === 'page'}
              className={[
                'route',
                `route-${route.kind}`,
                animate ? (isLeaving ? 'route-leave' : 'route-enter') : '',
                hidden ? 'route-hidden' : '',
              ].join(' ')}
            />
          </RouteContext.Provider>
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/**
 * One route of the stack. A covered route is hidden from assistive technology and inert; when it
 * is uncovered again, the keyboard focus goes back to what had it in this route, as it does when
 * a page closes over a list and the user carries on where they were.
 */
function RouteLayer({
  route,
  covered,
  focusOnEntry,
  className,
}: {
  readonly route: Route;
  readonly covered: boolean;
  readonly focusOnEntry: boolean;
  readonly className: string;
}) {
  const element = useRef<HTMLDivElement>(null);
  // Built once per route: a new element on every change of the stack would redraw every page
  // below, the whole home screen with it, each time a page is pushed over it.
  const content = useMemo(
    () => (route.kind === 'dialog' ? <DialogScope>{route.build()}</DialogScope> : route.build()),
    [route],
  );
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasCovered = useRef(covered);

  useLayoutEffect(() => {
    const layer = element.current;
    if (!layer || !focusOnEntry) return;
    if (!layer.contains(layer.ownerDocument.activeElement)) layer.focus({ preventScroll: true });
  }, [focusOnEntry]);

  useLayoutEffect(() => {
    const layer = element.current;
    const uncovered = wasCovered.current && !covered;
    wasCovered.current = covered;
    if (!layer || !uncovered) return;
    const target = lastFocused.current;
    (target?.isConnected && layer.contains(target) ? target : layer).focus({ preventScroll: true });
  }, [covered]);

  return (
    <div
      ref={element}
      className={className}
      tabIndex={-1}
      aria-hidden={covered || undefined}
      inert={covered || undefined}
      data-route-name={route.name}
      onFocus={(event) => {
        // Portalled content (a dialog's, a menu's) reports here too: only this route's own.
        if (event.target !== event.currentTarget && event.currentTarget.contains(event.target)) {
          lastFocused.current = event.target;
        }
      }}
    >
      {content}
    </div>
  );
}

function findLastIndex<T>(items: readonly T[], test: (item: T) => boolean): number {
  for (let i = items.length - 1; i >= 0; i--) if (test(items[i]!)) return i;
  return -1;
}
