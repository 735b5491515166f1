import { describe, expect, it } from 'vitest';
import { BrowserSystemNavigation, type FrontScreens } from './system-navigation';

interface Entry {
  state: unknown;
  path: string;
  /** An entry of another document: going there leaves the page (no popstate). */
  other?: boolean;
}

/**
 * A window with a session history of its own; traversals fire popstate when flushed. Its back
 * button does as Chrome's history manipulation intervention does: an entry added without a user
 * gesture since the last traversal marks every entry of the page skipped, a gesture clears the
 * marks, and the button steps over marked entries.
 */
class FakeWindow extends EventTarget {
  entries: Entry[];
  index: number;
  #queued: number[] = [];
  /** A gesture since the last traversal: entries added now are the user's. */
  #gesture = false;
  /** Whether the back button steps over the page's entries. */
  #skipped = false;

  constructor(entries: Entry[], index = entries.length - 1) {
    super();
    this.entries = entries;
    this.index = index;
    Object.defineProperty(this.history, 'state', { get: () => this.entries[this.index]!.state });
  }

  get location() {
    return { pathname: this.entries[this.index]!.path };
  }

  readonly history = {
    pushState: (state: unknown, _title: string, path?: string) => {
      this.entries = [
        ...this.entries.slice(0, this.index + 1),
        { state, path: path ?? this.location.pathname },
      ];
      this.index++;
      if (!this.#gesture) this.#skipped = true;
    },
    replaceState: (state: unknown, _title: string, path?: string) => {
      this.entries[this.index] = { state, path: path ?? this.location.pathname };
    },
    go: (delta: number) => this.#queued.push(delta),
  };

  /** A step back through the history, as `history.back()` takes it. */
  back(): void {
    this.#queued.push(-1);
  }

  /** Chrome's back button: over the entries it skips. */
  backButton(): void {
    let target = this.index - 1;
    while (target > 0 && this.#skipped && !this.entries[target]!.other) target--;
    this.#queued.push(target - this.index);
  }

  /** A tap on the page. */
  tap(): void {
    this.#gesture = true;
    this.#skipped = false;
  }

  async flush(): Promise<void> {
    while (this.#queued.length > 0) {
      const target = this.index + this.#queued.shift()!;
      if (target < 0) continue;
      this.index = target;
      this.#gesture = false;
      const entry = this.entries[target]!;
      if (!entry.other) this.dispatchEvent(Object.assign(new Event('popstate'), entry));
      await Promise.resolve();
      await Promise.resolve();
    }
  }
}

function wire(win: FakeWindow, frontScreens?: FrontScreens): BrowserSystemNavigation {
  return new BrowserSystemNavigation(win as unknown as Window, frontScreens);
}

describe('BrowserSystemNavigation', () => {
  it('a reload keeps the entries already made for the routes below the page', async () => {
    const win = new FakeWindow([
      { state: { lumvaleDepth: 0 }, path: '/home' },
      { state: { lumvaleDepth: 1 }, path: '/about' },
    ]);
    const system = wire(win);
    let depth = 1;
    system.onBack(async () => {
      depth--;
      system.routeStackChanged(depth, '/home');
      return true;
    });
    // The app comes back with the home route below the opened one.
    system.routeStackChanged(1, '/about');
    expect(win.entries.map((entry) => entry.path)).toEqual(['/home', '/about']);

    win.back();
    await win.flush();

    expect(depth).toBe(0);
    expect(win.index).toBe(0);
    expect(win.entries).toHaveLength(2);
  });

  it.each([
    ['/about', '/about'],
    ['/caf%C3%A9', '/café'],
    ['/%E0%A4%A', '/'],
  ])('opened at %s, starts on the route %s', (path, name) => {
    expect(wire(new FakeWindow([{ state: null, path }])).initialRouteName()).toBe(name);
  });

  describe('with an SDK screen in front (a test ad, the consent dialog)', () => {
    function opened(depth: number) {
      const win = new FakeWindow([
        { state: null, path: '/elsewhere', other: true },
        { state: null, path: '/home' },
      ]);
      const front = { shown: true, taken: 0 };
      const system = wire(win, {
        takeBack: () => {
          if (front.shown) front.taken++;
          return front.shown;
        },
      });
      let asked = 0;
      system.onBack(async () => {
        asked++;
        if (depth === 0) system.exit();
        else system.routeStackChanged(--depth, '/home');
        return true;
      });
      system.routeStackChanged(0, '/home');
      if (depth > 0) system.routeStackChanged(depth, '/gallery');
      return { win, front, asked: () => asked };
    }

    it.each([
      ['on the root route', 0],
      ['above it', 1],
    ])('%s, back goes to that screen: the app keeps its routes and its entries', async (_, d) => {
      const { win, front, asked } = opened(d);
      const before = win.entries.map((entry) => entry.path);
      win.back();
      await win.flush();
      expect(front.taken).toBe(1);
      expect(asked()).toBe(0);
      expect(win.entries.map((entry) => entry.path)).toEqual(before);
      expect(win.index).toBe(before.length - 1);

      // Once the screen has gone, back reaches the app again.
      front.shown = false;
      win.back();
      await win.flush();
      expect(asked()).toBe(1);
    });

    it("on a fresh tab's first page, Chrome's back button stays once the page has had a tap, however often it is pressed", async () => {
      const { win, front, asked } = opened(0);
      win.tap();
      for (let press = 1; press <= 3; press++) {
        win.backButton();
        await win.flush();
        expect(front.taken).toBe(press);
        expect(win.entries[win.index]).toMatchObject({ path: '/home', state: { lumvaleDepth: 0 } });
      }
      expect(win.entries).toHaveLength(3);
      expect(asked()).toBe(0);
    });

    it('before any tap, that button steps over the entries the app made and leaves it', async () => {
      const { win, front } = opened(0);
      win.backButton();
      await win.flush();
      expect(front.taken).toBe(0);
      expect(win.entries[win.index]!.path).toBe('/elsewhere');
    });
  });

  describe('back on the root route', () => {
    function openedFresh(keepsRoot: boolean) {
      const win = new FakeWindow([
        { state: null, path: '/elsewhere', other: true },
        { state: null, path: '/home' },
      ]);
      const system = wire(win);
      let asked = 0;
      system.onBack(async () => {
        asked++;
        if (!keepsRoot) system.exit();
        return keepsRoot;
      });
      system.routeStackChanged(0, '/home');
      win.back();
      return { win, system, asked: () => asked };
    }

    it('asks the app, which may keep it (an open drawer or search bar closes first)', async () => {
      const { win, asked } = openedFresh(true);
      await win.flush();
      expect(asked()).toBe(1);
      expect(win.entries[win.index]).toEqual({ state: { lumvaleDepth: 0 }, path: '/home' });
      // Back reaches the app again.
      win.back();
      await win.flush();
      expect(asked()).toBe(2);
    });

    it('with nothing to close, leaves the app', async () => {
      const { win } = openedFresh(false);
      await win.flush();
      expect(win.entries[win.index]!.path).toBe('/elsewhere');
    });

    it('where nothing lies before the app, stays and still follows later moves', async () => {
      const win = new FakeWindow([{ state: null, path: '/home' }]);
      const system = wire(win);
      system.onBack(async () => {
        system.exit();
        return false;
      });
      system.routeStackChanged(0, '/home');
      win.back();
      await win.flush();

      system.routeStackChanged(1, '/about');
      expect(win.entries[win.index]).toEqual({ state: { lumvaleDepth: 1 }, path: '/about' });
    });
  });
});
