// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { GridScrollController } from './grid-scroll-controller';

/** A scroll element that records the offsets written to it and clamps them to `max`. */
function scroller(max: number) {
  const element = document.createElement('div');
  const writes: number[] = [];
  let top = 0;
  Object.defineProperty(element, 'scrollTop', {
    get: () => top,
    set: (value: number) => {
      writes.push(value);
      top = Math.min(value, max);
    },
  });
  return { element, writes };
}

describe('GridScrollController', () => {
  it('leaves a new grid at the top without writing to it', () => {
    const controller = new GridScrollController(() => {});
    const { element, writes } = scroller(1000);
    controller.attach(element);
    expect(writes).toEqual([]);
    expect(controller.offset).toBe(0);
  });

  it('restores the kept offset on the next grid, as far as that grid reaches', () => {
    const controller = new GridScrollController(() => {});
    const first = scroller(1000);
    const detach = controller.attach(first.element);
    first.element.scrollTop = 600;
    detach();
    expect(controller.offset).toBe(600);

    const shorter = scroller(400);
    controller.attach(shorter.element);
    expect(shorter.writes).toEqual([600]);
    expect(controller.offset).toBe(400);
  });

  it('jumps a detached grid back to the top for the next one', () => {
    const controller = new GridScrollController(() => {});
    const first = scroller(1000);
    const detach = controller.attach(first.element);
    first.element.scrollTop = 600;
    detach();
    controller.jumpTo(0);
    const next = scroller(1000);
    controller.attach(next.element);
    expect(next.writes).toEqual([]);
    expect(controller.offset).toBe(0);
  });
});
