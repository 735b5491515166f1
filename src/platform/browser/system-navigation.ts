// Browser history as the system back gesture: one history entry per route, over a floor entry
// below the root so that back on the root reaches the app too (an open drawer or search bar
// closes first), the address showing the top named route. The browser's back button asks the
// app to pop; when the app keeps its route (a guard said no) the browser goes forward to the
// entry it left. While an SDK stand-in's screen is up (a test interstitial, the consent dialog),
// back is that screen's, as the SDKs' own windows take it on Android, and never reaches the app.
//
// Entries the app needs again are gone back to rather than pushed anew: Chrome's back button
// steps over every entry of a page that added one without a user gesture since its last
// traversal (its history manipulation intervention), so a push after a back would let the next
// back leave the app. The first entries are pushed before any gesture: until the page has had a
// tap, click or key press, the back button of a fresh tab leaves the app from its first page.
import type { SystemNavigation } from '../system-navigation';

/** The entry below the root route's. */
const FLOOR_DEPTH = -1;

/** Screens drawn over the app that take the back gesture while shown. */
export interface FrontScreens {
  /** Gives back to the screen in front; answers false when none is shown. */
  takeBack(): boolean;
}

interface EntryState {
  readonly lumvaleDepth: number;
}

function depthOf(state: unknown): number | undefined {
  const depth = (state as Partial<EntryState> | null)?.lumvaleDepth;
  return typeof depth === 'number' ? depth : undefined;
}

export class BrowserSystemNavigation implements SystemNavigation {
  #historyDepth = FLOOR_DEPTH;
  #appDepth = 0;
  #pendingTraversals = 0;
  /** Set by `exit` until the routes change again: the history is being left, not mended. */
  #leaving = false;
  #handler: (() => Promise<boolean>) | undefined;
  #names: (string | undefined)[] = [];
  /** The address of each of the app's entries in the session history, by depth. */
  #entries: (string | undefined)[] = [];

  constructor(
    private readonly win: Window = window,
    private readonly frontScreens?: FrontScreens,
  ) {
    // After a reload the entries below this one are still there: carry on from its depth.
    const depth = depthOf(win.history.state);
    if (depth === undefined) {
      win.history.replaceState({ lumvaleDepth: FLOOR_DEPTH } satisfies EntryState, '');
    } else {
      this.#historyDepth = depth;
      // What the entries of the earlier page hold is not known: none is gone back to.
      this.#entries = Array.from({ length: depth + 1 }, () => undefined);
    }
    win.addEventListener('popstate', (event) => this.#onPopState(event.state));
  }

  initialRouteName(): string {
    const path = this.win.location.pathname;
    const base = import.meta.env.BASE_URL.replace(/\/$/, '');
    const name = base && path.startsWith(base) ? path.slice(base.length) : path;
    if (name === '') return '/';
    try {
      return decodeURIComponent(name);
    } catch {
      // A malformed escape names no route: the app starts on its home route.
      return '/';
    }
  }

  onBack(handler: () => Promise<boolean>): () => void {
    this.#handler = handler;
    return () => {
      if (this.#handler === handler) this.#handler = undefined;
    };
  }

  routeStackChanged(depth: number, topRouteName: string | undefined): void {
    this.#names[depth] = topRouteName;
    this.#names.length = depth + 1;
    this.#appDepth = depth;
    this.#leaving = false;
    this.#reconcile();
  }

  exit(): void {
    // A page cannot close its tab; leaving the app's history is the closest equivalent. Where
    // nothing lies before the app the page stays, and the next change of routes carries on.
    this.#leaving = true;
    this.win.history.go(-(this.#historyDepth - FLOOR_DEPTH + 1));
  }

  #address(depth: number): string | undefined {
    for (let d = depth; d >= 0; d--) {
      const name = this.#names[d];
      if (name !== undefined) return import.meta.env.BASE_URL.replace(/\/$/, '') + name;
    }
    return undefined;
  }

  #reconcile(): void {
    if (this.#pendingTraversals > 0 || this.#leaving) return;
    if (this.#appDepth < this.#historyDepth) {
      this.#pendingTraversals++;
      this.win.history.go(this.#appDepth - this.#historyDepth);
      return;
    }
    if (this.#historyDepth < this.#appDepth) {
      if (this.#aheadAsNeeded()) {
        this.#pendingTraversals++;
        this.win.history.go(this.#appDepth - this.#historyDepth);
        return;
      }
      while (this.#historyDepth < this.#appDepth) {
        this.#historyDepth++;
        const address = this.#address(this.#historyDepth);
        this.win.history.pushState(
          { lumvaleDepth: this.#historyDepth } satisfies EntryState,
          '',
          address,
        );
        this.#entries[this.#historyDepth] = address;
        this.#entries.length = this.#historyDepth + 1;
      }
      // The last entry pushed is already the top route's: writing it again costs a tap's time.
      return;
    }
    const address = this.#address(this.#historyDepth);
    this.win.history.replaceState(
      { lumvaleDepth: this.#historyDepth } satisfies EntryState,
      '',
      address,
    );
    if (this.#historyDepth >= 0) this.#entries[this.#historyDepth] = address;
  }

  /** Whether the entries above the current one, up to the app's depth, show its routes. */
  #aheadAsNeeded(): boolean {
    for (let depth = this.#historyDepth + 1; depth <= this.#appDepth; depth++) {
      if (depth >= this.#entries.length || this.#entries[depth] !== this.#address(depth)) {
        return false;
      }
    }
    return true;
  }

  #onPopState(state: unknown): void {
    const depth = depthOf(state) ?? 0;
    if (this.#pendingTraversals > 0) {
      this.#pendingTraversals--;
      this.#historyDepth = depth;
      this.#reconcile();
      return;
    }
    const wentBack = depth < this.#historyDepth;
    this.#historyDepth = depth;
    if (!wentBack || !this.#handler || this.frontScreens?.takeBack()) {
      this.#reconcile();
      return;
    }
    void this.#handler().finally(() => this.#reconcile());
  }
}
