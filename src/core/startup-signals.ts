// Moments of the start-up that later work waits for, so that it keeps off the first frame's way:
// the app's first frame, its first screen's pictures shown, and the page going idle.
import { useEffect } from 'react';
import { afterNextPaint } from './first-frame';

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
