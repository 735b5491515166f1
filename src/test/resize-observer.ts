import { vi } from 'vitest';

// jsdom lays nothing out and has no ResizeObserver: components that only need one to exist get
// one that never reports.
class NoResizeObserver implements ResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/** Until `vi.unstubAllGlobals()`. */
export function stubResizeObserver(): void {
  vi.stubGlobal('ResizeObserver', NoResizeObserver);
}
