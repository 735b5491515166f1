// When start-up work runs: just after a frame is painted, once the app's first frame and its
// first screen's pictures are up, when the page is idle, in a task of its own, and whether
// React has taken the prerendered frame over. Later work waits for these, so that it keeps off
// the way of what the first frame shows.
import { startTransition, useEffect, useState, useSyncExternalStore } from 'react';

const marked = new Set<string>();

/**
 * Runs `then` just after the next frame is painted: in a task of the highest priority, posted
 * from that frame's animation callback. A 0 ms timer would do the same, but while the page
 * loads and draws, Chromium runs timers last: one waited 140 ms behind other tasks after the
 * frame it was meant to follow.
 */
export function afterNextPaint(then: () => void): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) then();
  };
  const frame = requestAnimationFrame(() => {
    if (typeof scheduler !== 'undefined' && typeof scheduler.postTask === 'function') {
      void scheduler.postTask(run, { priority: 'user-blocking' });
    } else {
      setTimeout(run, 0);
    }
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

/** Marks the first frame a screen is painted in, once per process (read by the benchmark). */
export function useFirstFrameMark(name: string): void {
  useEffect(() => {
    if (marked.has(name)) return;
    marked.add(name);
    afterNextPaint(() => performance.mark(name));
  }, [name]);
}

function signal(): { readonly done: Promise<void>; readonly announce: () => void } {
  let announce = () => {};
  const done = new Promise<void>((resolve) => {
    announce = resolve;
  });
  return { done, announce };
}

const firstFrame = signal();
const picturesShown = signal();

/** How long idle work waits for a quiet moment before it runs all the same. */
export const IDLE_TIMEOUT_MS = 2000;

/** The app root's: its first frame, once painted, is the app's. */
export function useAppFirstFrame(): void {
  useEffect(() => {
    afterNextPaint(firstFrame.announce);
  }, []);
}

/** Resolves once the app has painted its first frame. */
export function whenFirstFrameDrawn(): Promise<void> {
  return firstFrame.done;
}

/** The first screen's pictures are decoded and on screen. */
export function announcePicturesShown(): void {
  picturesShown.announce();
}

/**
 * Resolves once the first screen has shown its pictures, or `waitMs` after the first frame for
 * a first screen that announces none.
 */
export function whenPicturesShown(waitMs: number): Promise<void> {
  const late = firstFrame.done.then(() => new Promise<void>((r) => setTimeout(r, waitMs)));
  return Promise.race([picturesShown.done, late]);
}

/** Resolves when the page is next idle, or after `timeoutMs` at the latest. */
export function whenIdle(timeoutMs = IDLE_TIMEOUT_MS): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/**
 * Resolves in a task of its own, after what the page has waiting (a tap first): start-up work
 * between two of these stays short enough not to hold a tap up.
 */
export function nextTask(): Promise<void> {
  if (typeof scheduler !== 'undefined' && typeof scheduler.yield === 'function') {
    return scheduler.yield();
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}

const unchanging = () => () => {};

/**
 * False in the prerendered first frame and while React hydrates it, true from then on (and from
 * the start of a page React draws itself): what that frame leaves out waits for it.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(
    unchanging,
    () => true,
    () => false,
  );
}

/**
 * False while a screen draws its first frame, true once that frame is painted and the page is
 * idle: parts that frame would not show (a closed bar, a hidden layer) are built then, off the
 * way of what it shows, and in slices (a transition), so a tap meanwhile is answered.
 */
export function useAfterFirstPaint(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let current = true;
    const frame = requestAnimationFrame(() => {
      void whenIdle().then(() => {
        if (current) startTransition(() => setReady(true));
      });
    });
    return () => {
      current = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  return ready;
}
