import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './schedule';

/** Frames run when the test says so; tasks posted to the scheduler are kept with their priority. */
function fakeFrameAndScheduler() {
  const frames = new Map<number, FrameRequestCallback>();
  const tasks: { run: () => void; priority: string | undefined }[] = [];
  let next = 1;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(next, callback);
    return next++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  vi.stubGlobal('scheduler', {
    postTask: (run: () => void, options?: { priority?: string }) => {
      tasks.push({ run, priority: options?.priority });
      return Promise.resolve();
    },
  });
  return {
    tasks,
    paint: () => {
      const due = [...frames.values()];
      frames.clear();
      for (const callback of due) callback(0);
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('afterNextPaint', () => {
  it('runs in a task of the highest priority posted from the next frame', () => {
    const page = fakeFrameAndScheduler();
    const then = vi.fn();
    afterNextPaint(then);
    expect(page.tasks).toHaveLength(0);
    page.paint();
    expect(page.tasks.map((task) => task.priority)).toEqual(['user-blocking']);
    expect(then).not.toHaveBeenCalled();
    page.tasks[0]!.run();
    expect(then).toHaveBeenCalledOnce();
  });

  it.each([
    ['before the frame', false],
    ['between the frame and its task', true],
  ])('does nothing once cancelled %s', (_when, painted) => {
    const page = fakeFrameAndScheduler();
    const then = vi.fn();
    const cancel = afterNextPaint(then);
    if (painted) page.paint();
    cancel();
    page.paint();
    for (const task of page.tasks) task.run();
    expect(then).not.toHaveBeenCalled();
  });

  it('falls back to a timer where the page has no task scheduler', () => {
    vi.useFakeTimers();
    try {
      const page = fakeFrameAndScheduler();
      vi.stubGlobal('scheduler', undefined);
      const then = vi.fn();
      afterNextPaint(then);
      page.paint();
      expect(then).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(then).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });
});
