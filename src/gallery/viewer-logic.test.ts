import { describe, expect, it } from 'vitest';
import { cropAspectRatio, CropController } from './crop-controller';
import { nearestPage } from './pager-position';
import { PaginationTrigger } from './pagination-trigger';
import { PullGesture } from './pull-gesture';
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

describe('nearestPage', () => {
  const width = 453.2;
  it.each([
    ['at rest', 3, 0, 0, 3],
    ['less than half way to the next page', 3, 0, -width * 0.49, 3],
    ['more than half way to the next page', 3, 0, -width * 0.51, 4],
    ['bound for page 4, still near page 3', 4, -width, -width * 0.4, 3],
    ['past the last page', 9, 0, -width, 9],
    ['before the first page', 0, 0, width, 0],
  ])('%s', (_, settled, settledX, x, expected) => {
    expect(nearestPage(settled, settledX, x, width, 10)).toBe(expected);
  });
});

describe('PaginationTrigger', () => {
  it('fires on every forward move at the end, never backwards or out of range', () => {
    let fired = 0;
    const trigger = new PaginationTrigger(() => fired++);
    trigger.onScroll(500, 1000);
    expect(fired).toBe(0);
    trigger.onScroll(999.6, 1000);
    expect(fired).toBe(1);
    trigger.onScroll(1000, 1000);
    expect(fired).toBe(2);
    trigger.onScroll(1040, 1000);
    trigger.onScroll(1000, 1000);
    expect(fired).toBe(2);
  });
});

describe('PullGesture', () => {
  it('arms at the displacement and caps the indicator at twice that', () => {
    const gesture = new PullGesture(40);
    gesture.start(100, 0);
    expect(gesture.move(150)).toBe(25);
    expect(gesture.armed).toBe(false);
    expect(gesture.move(300)).toBe(80);
    expect(gesture.end()).toBe(true);
    expect(gesture.offset).toBe(0);
  });

  it.each([
    ['a drag that started below the top', 120, 400],
    ['a short pull', 0, 150],
    ['an upward drag', 0, 20],
  ])('%s starts nothing', (_, scrollTop, endY) => {
    const gesture = new PullGesture(40);
    gesture.start(100, scrollTop);
    gesture.move(endY);
    expect(gesture.end()).toBe(false);
  });
});

describe('crop', () => {
  it('keeps the screen shape: 411.4 × 891.4 gives 0.4615', () => {
    expect(cropAspectRatio({ width: 411.4, height: 891.4 })).toBeCloseTo(0.4615, 4);
  });

  it('the controller asks the crop area on screen, and fails without one', async () => {
    const controller = new CropController();
    await expect(controller.crop()).rejects.toThrow('No crop area on screen');
    const detach = controller.attach(async () => Uint8Array.of(7));
    await expect(controller.crop()).resolves.toEqual(Uint8Array.of(7));
    detach();
    await expect(controller.crop()).rejects.toThrow('No crop area on screen');
  });
});
