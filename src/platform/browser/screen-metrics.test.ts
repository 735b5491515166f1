/*
 * Drives WindowScreenMetrics with a fake window that counts reads of its width. A resize marks the
 * cached size stale; the next call of size reads the window again and, if the numbers match, hands
 * back the same object.
 */
import { describe, expect, it } from 'vitest';
import { WindowScreenMetrics } from './screen-metrics';

/** A window whose size can change, counting how often it is read. */
function fakeWindow(width: number, height: number) {
  const target = new EventTarget();
  const win = {
    reads: 0,
    size: { width, height },
    // One refresh reads width and height together, so counting the width alone counts the
    // refreshes.
    get innerWidth() {
      win.reads++;
      return win.size.width;
    },
    get innerHeight() {
      return win.size.height;
    },
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    // The new size is set before the event goes out, because listeners run during dispatchEvent
    // and read it there.
    resize(next: { width: number; height: number }) {
      win.size = next;
      target.dispatchEvent(new Event('resize'));
    },
  };
  return win;
}

describe('WindowScreenMetrics', () => {
  it('reads the window once until a resize, and keeps the same object while the size holds', () => {
    const win = fakeWindow(412, 915);
    const metrics = new WindowScreenMetrics(win);
    const first = metrics.size();
    expect(first).toEqual({ width: 412, height: 915 });
    expect(metrics.size()).toBe(first);
    expect(win.reads).toBe(1);

    win.resize({ width: 412, height: 915 });
    expect(metrics.size()).toBe(first);
    expect(win.reads).toBe(2);
  });

  it('gives its listeners the new size when the window resizes', () => {
    const win = fakeWindow(412, 915);
    const metrics = new WindowScreenMetrics(win);
    metrics.size();
    const seen: unknown[] = [];
    const stop = metrics.onChange(() => seen.push(metrics.size()));

    win.resize({ width: 915, height: 412 });
    expect(seen).toEqual([{ width: 915, height: 412 }]);

    stop();
    // stop takes off just this listener; the one added by the constructor still marks the size
    // stale, so size answers 412 by 915 again.
    win.resize({ width: 412, height: 915 });
    expect(seen).toHaveLength(1);
    expect(metrics.size()).toEqual({ width: 412, height: 915 });
  });
});
