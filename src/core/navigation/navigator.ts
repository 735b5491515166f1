import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog';

/** Asked before a back gesture pops the route; false keeps the route. */
export type BackGuard = () => boolean | Promise<boolean>;

export interface RouteOptions {
  /** Route name: set for routes pushed by name, absent for unnamed pages and dialogs. */
  readonly name?: string;
  /** Dialogs: whether a tap on the barrier closes the dialog. */
  readonly barrierDismissible?: boolean;
}

let nextRouteId = 1;

export class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly name: string | undefined;
  readonly barrierDismissible: boolean;
  readonly popped: Promise<T | undefined>;
  #complete!: (result: T | undefined) => void;
  #guards: BackGuard[] = [];

  constructor(
    readonly kind: RouteKind,
    readonly build: () => ReactNode,
    options: RouteOptions = {},
  ) {
    this.name = options.name;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.popped = new Promise((resolve) => {
      this.#complete = resolve;
    });
  }

  /** Adds a back guard (history-aware back, an open search bar); returns its removal. */
  addGuard(guard: BackGuard): () => void {
    this.#guards.push(guard);
    return () => {
      this.#guards = this.#guards.filter((g) => g !== guard);
    };
  }

  /** @internal */
  async guardsAllowBack(): Promise<boolean> {
    for (const guard of [...this.#guards].reverse()) {
      if (!(await guard())) return false;
    }
    return true;
  }

  /** @internal */
  complete(result: T | undefined): void {
    this.#complete(result);
  }
}

export function pageRoute(build: () => ReactNode, options: RouteOptions = {}): Route {
  return new Route('page', build, options);
}

export function dialogRoute<T>(build: () => ReactNode, options: RouteOptions = {}): Route<T> {
  return new Route<T>('dialog', build, options);
}

export interface NavigatorObserver {
  onPush?(route: Route, previous: Route | undefined): void;
  onPop?(route: Route, previous: Route | undefined): void;
  onReplace?(newRoute: Route, oldRoute: Route): void;
  onRemove?(route: Route, previous: Route | undefined): void;
}

export type RouteFactory = (name: string) => Route | undefined;

export class UnknownRouteError extends Error {
  override name = 'UnknownRouteError';
}

/**
 * The app's route stack: page routes (named activities, unnamed pages such as the photo viewer)
 * and dialog routes. Covered routes stay in the stack with their state.
 */
export class Navigator {
  #stack: Route[] = [];
  #observers: NavigatorObserver[];
  #listeners = new Set<() => void>();

  constructor(
    private readonly routeFactory: RouteFactory,
    observers: readonly NavigatorObserver[] = [],
  ) {
    this.#observers = [...observers];
  }

  get routes(): readonly Route[] {
    return this.#stack;
  }

  get top(): Route | undefined {
    return this.#stack[this.#stack.length - 1];
  }

  /** For the view: called after every change of the stack. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.top;
    this.#stack = [...this.#stack, route as Route];
    this.#changed();
    for (const observer of this.#observers) observer.onPush?.(route as Route, previous);
    return route.popped;
  }

  open<T = unknown>(name: string): Promise<T | undefined> {
    const route = this.routeFactory(name);
    if (!route) throw new UnknownRouteError(`No route named "${name}"`);
    return this.push(route as Route<T>);
  }

  /** Pops the top route; the root route is never popped. */
  pop<T>(result?: T): boolean {
    if (this.#stack.length < 2) return false;
    const route = this.#stack[this.#stack.length - 1]!;
    this.#stack = this.#stack.slice(0, -1);
    this.#changed();
    route.complete(result);
    for (const observer of this.#observers) observer.onPop?.(route, this.top);
    return true;
  }

  /** A back gesture: asks the top route's guards first. Answers whether a route was popped. */
  async back(): Promise<boolean> {
    const route = this.top;
    if (!route) return false;
    if (!(await route.guardsAllowBack())) return true;
    if (route !== this.top) return true;
    return this.pop();
  }

  /** Pops the given route wherever it is (dialogs closing themselves after a later push). */
  remove(route: Route): void {
    const index = this.#stack.indexOf(route);
    if (index < 0) return;
    if (index === this.#stack.length - 1 && this.#stack.length > 1) {
      this.pop();
      return;
    }
    const previous = this.#stack[index - 1];
    this.#stack = this.#stack.filter((r) => r !== route);
    this.#changed();
    route.complete(undefined);
    for (const observer of this.#observers) observer.onRemove?.(route, previous);
  }

  replace(oldRoute: Route, newRoute: Route): void {
    const index = this.#stack.indexOf(oldRoute);
    if (index < 0) return;
    this.#stack = this.#stack.map((r) => (r === oldRoute ? newRoute : r));
    this.#changed();
    oldRoute.complete(undefined);
    for (const observer of this.#observers) observer.onReplace?.(newRoute, oldRoute);
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
