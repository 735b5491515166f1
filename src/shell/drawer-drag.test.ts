/*
 * Drives DrawerDrag with hand-made positions and times, in pixels and milliseconds, and checks the
 * fraction it reports, its velocity and the end it settles at. No DOM or real clock is involved.
 */
import { describe, expect, it } from 'vitest';
import { DrawerDrag, MIN_FLING_VELOCITY } from './drawer-drag';

/**
 * By default the press is at x 5 on a closed drawer 300 px wide, so x 155 has moved 150 px, or
 * 0.5.
 */
const drag = (overrides: Partial<ConstructorParameters<typeof DrawerDrag>[0]> = {}) =>
  new DrawerDrag({ x: 5, time: 0, width: 300, fraction: 0, direction: 1, slop: 0, ...overrides });

describe('DrawerDrag', () => {
  it('follows the finger as a fraction of the drawer width, clamped to 0…1', () => {
    const d = drag();
    expect(d.move(155, 500)).toBe(0.5);
    expect(d.move(900, 1000)).toBe(1);
    expect(d.move(-100, 1500)).toBe(0);
  });

  it.each([
    ['a slow drag past half', [[200, 1000]], true],
    ['a slow drag short of half', [[100, 1000]], false],
    ['a fast fling towards opening from near closed', [[30, 50]], true],
    [
      'a fast fling back after passing half',
      [
        [250, 1000],
        [200, 1050],
      ],
      false,
    ],
  ] as const)('%s settles open: %s', (_name, moves, open) => {
    // In the last case the final 50 ms run from 250 to 200, which is -1000 px per second; that
    // closes the drawer although it stands at 0.65.
    const d = drag();
    for (const [x, t] of moves) d.move(x, t);
    expect(d.settlesOpen()).toBe(open);
  });

  it('measures velocity over the last 100 ms only', () => {
    // The start sample is too old by the later moves, but the one at 1000 is exactly 100 ms old
    // and still counts: 10 px in 100 ms gives 100.
    const d = drag();
    d.move(200, 1000);
    d.move(200, 1090);
    d.move(210, 1100);
    expect(d.velocity).toBeCloseTo(100);
    expect(Math.abs(d.velocity)).toBeLessThan(MIN_FLING_VELOCITY);
  });

  it('closes an open drawer dragged towards its edge in right-to-left text', () => {
    const d = drag({ x: 100, fraction: 1, direction: -1, slop: 8 });
    expect(d.move(250, 500)).toBe(0.5);
    d.move(400, 1000);
    expect(d.settlesOpen()).toBe(false);
  });

  it('stays a tap until the movement passes the slop', () => {
    // Once past the slop, the distance counts from the press point: 15 px, not 15 less 8.
    const d = drag({ fraction: 1, slop: 8 });
    expect(d.move(0, 10)).toBe(1);
    expect(d.active).toBe(false);
    d.move(-10, 20);
    expect(d.active).toBe(true);
    expect(d.fraction).toBeCloseTo(1 - 15 / 300);
  });
});
