import { describe, expect, it } from 'vitest';
import { WindowScreenMetrics } from './screen-metrics';

/** A window whose size the test sets, counting how often it is read. */
class TestWindow extends EventTarget {
  width = 412;
  height = 915;
  reads = 0;
  get innerWidth() {
    this.reads++;
    return this.width;
  }
  get innerHeight() {
    return this.height;
  }
}

describe('WindowScreenMetrics', () => {
  it('answers from the last resize without reading the window again', () => {
    const win = new TestWindow();
    const metrics = new WindowScreenMetrics(win as unknown as Window);
    const first = metrics.size();
    expect(first).toEqual({ width: 412, height: 915 });
    const reads = win.reads;
    expect(metrics.size()).toBe(first);
    expect(win.reads).toBe(reads);
  });

  it('gives every change listener the new size, and keeps the object while it is unchanged', () => {
    const win = new TestWindow();
    const metrics = new WindowScreenMetrics(win as unknown as Window);
    const first = metrics.size();
    const seen: unknown[] = [];
    metrics.onChange(() => seen.push(metrics.size()));

    win.dispatchEvent(new Event('resize'));
    expect(seen).toEqual([first]);
    expect(seen[0]).toBe(first);

    [win.width, win.height] = [915, 412];
    win.dispatchEvent(new Event('resize'));
    expect(seen[1]).toEqual({ width: 915, height: 412 });
    expect(metrics.size()).toBe(seen[1]);
  });
});
