import { useEffect } from 'react';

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
