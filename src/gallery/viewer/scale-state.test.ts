import { describe, expect, it } from 'vitest';
import { doubleTapZoom, maxZoomFor, scaleStateOf, zoomLevelsFor } from './scale-state';

const LEVELS = zoomLevelsFor({ x: 1080, y: 2400 }, { x: 412, y: 839 });

describe('zoom levels', () => {
  it('fit, fill and twice fill for a tall photo', () => {
    expect(LEVELS.initial).toBeCloseTo(839 / 2400);
    expect(LEVELS.covering).toBeCloseTo(412 / 1080);
    expect(maxZoomFor(LEVELS)).toBeCloseTo((2 * 412) / 1080);
  });

  it('small photos are scaled up to fit, not left at their size', () => {
    expect(zoomLevelsFor({ x: 100, y: 200 }, { x: 400, y: 800 })).toEqual({
      initial: 4,
      covering: 4,
    });
  });

  it.each([
    [LEVELS.initial, false, 'initial'],
    [LEVELS.covering, false, 'covering'],
    [1, false, 'originalSize'],
    [0.6, false, 'zoomedIn'],
    [0.2, false, 'zoomedOut'],
    [LEVELS.initial, true, 'zoomedOut'],
    [0.2, true, 'zoomedOut'],
    [0.6, true, 'zoomedIn'],
  ] as const)('zoom %f (pinching: %s) is %s', (zoom, pinching, state) => {
    expect(scaleStateOf(zoom, LEVELS, pinching)).toBe(state);
  });

  it.each([
    ['initial', LEVELS.covering],
    ['covering', LEVELS.initial],
    ['zoomedIn', LEVELS.initial],
    ['originalSize', LEVELS.initial],
  ] as const)('double tap from %s goes to %f', (state, zoom) => {
    expect(doubleTapZoom(state, LEVELS)).toBe(zoom);
  });
});
