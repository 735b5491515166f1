// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RIPPLE_MS, TOUCH_DELAY_MS, TapRipple } from './tap-ripple';

/** A 200 × 100 layer whose top-left corner is at (10, 20) in the window. */
function layer(): HTMLElement {
  const root = document.createElement('span');
  document.body.append(root);
  root.getBoundingClientRect = () => new DOMRect(10, 20, 200, 100);
  Object.defineProperty(root, 'clientWidth', { value: 200 });
  Object.defineProperty(root, 'clientHeight', { value: 100 });
  return root;
}

const touch = (type: string, clientX = 0, clientY = 0) => ({
  type,
  touches: type === 'touchstart' ? [{ clientX, clientY }] : [],
});
const mouse = (type: string, clientX: number, clientY: number) => ({ type, clientX, clientY });

const ripples = (root: HTMLElement) => [...root.querySelectorAll('.tap-ripple-ripple')];
const leaving = (root: HTMLElement) =>
  ripples(root).map((r) => r.firstElementChild?.classList.contains('tap-ripple-child-leaving'));

describe('TapRipple', () => {
  let root: HTMLElement;
  let ripple: TapRipple;
  beforeEach(() => {
    vi.useFakeTimers();
    root = layer();
    ripple = new TapRipple();
    ripple.attach(root);
  });
  afterEach(() => {
    root.remove();
    vi.useRealTimers();
  });

  it('grows from the press point, wide enough to reach the farthest corner', () => {
    ripple.start(mouse('mousedown', 60, 50));
    const [drawn] = ripples(root) as HTMLElement[];
    // Pressed at (50, 30) in the layer: the far corner is 150 across and 70 down.
    const size = Math.sqrt((150 * 2 + 2) ** 2 + (70 * 2 + 2) ** 2);
    expect(drawn?.style.width).toBe(`${size}px`);
    expect(drawn?.style.height).toBe(`${size}px`);
    expect(drawn?.style.left).toBe(`${50 - size / 2}px`);
    expect(drawn?.style.top).toBe(`${30 - size / 2}px`);
  });

  it('starts from the middle for an event without a position', () => {
    ripple.start({ type: 'mousedown', clientX: 0, clientY: 0 });
    const [drawn] = ripples(root) as HTMLElement[];
    const size = Math.sqrt(202 ** 2 + 102 ** 2);
    expect(drawn?.style.left).toBe(`${100 - size / 2}px`);
    expect(drawn?.style.top).toBe(`${50 - size / 2}px`);
  });

  it('fades a released ripple out and then removes it', () => {
    ripple.start(mouse('mousedown', 60, 50));
    ripple.stop({ type: 'mouseup' });
    expect(leaving(root)).toEqual([true]);
    vi.advanceTimersByTime(RIPPLE_MS - 1);
    expect(ripples(root)).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(ripples(root)).toHaveLength(0);
  });

  it('shows a held touch after the delay, and none for a touch that turns into a scroll', () => {
    ripple.start(touch('touchstart', 60, 50));
    vi.advanceTimersByTime(TOUCH_DELAY_MS - 1);
    expect(ripples(root)).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(leaving(root)).toEqual([false]);

    ripple.stop({ type: 'touchend' });
    expect(leaving(root)).toEqual([true]);

    ripple.start(touch('touchstart', 60, 50));
    ripple.stop({ type: 'touchmove' });
    vi.advanceTimersByTime(TOUCH_DELAY_MS);
    expect(leaving(root)).toEqual([true]);
  });

  it('shows a quick tap at its release and lets it go right after', () => {
    ripple.start(touch('touchstart', 60, 50));
    ripple.stop({ type: 'touchend' });
    expect(leaving(root)).toEqual([false]);
    vi.advanceTimersByTime(0);
    expect(leaving(root)).toEqual([true]);
  });

  it("draws one ripple for a touch, not another for the browser's mouse events after it", () => {
    ripple.start(touch('touchstart', 60, 50));
    ripple.stop({ type: 'touchend' });
    vi.advanceTimersByTime(0);
    ripple.start(mouse('mousedown', 60, 50));
    ripple.stop({ type: 'mouseup' });
    expect(ripples(root)).toHaveLength(1);
    // The next mouse press is the user's own.
    ripple.start(mouse('mousedown', 60, 50));
    expect(ripples(root)).toHaveLength(2);
  });

  it('releases the oldest held ripple first', () => {
    ripple.start(mouse('mousedown', 20, 30));
    ripple.start(mouse('mousedown', 150, 90));
    ripple.stop({ type: 'mouseup' });
    expect(leaving(root)).toEqual([true, false]);
  });

  it('draws nothing once its layer has left the page, and a pending touch never shows', () => {
    ripple.start(touch('touchstart', 60, 50));
    ripple.attach(null);
    vi.advanceTimersByTime(TOUCH_DELAY_MS);
    ripple.start(mouse('mousedown', 60, 50));
    ripple.stop({ type: 'mouseup' });
    expect(ripples(root)).toHaveLength(0);
  });
});
