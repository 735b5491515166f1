/*
 * Checks the mock scenes as plain data, with no rendering: shapes are picked out by kind and part,
 * and their positions compared. A fixed time, a phone-sized screen and one set of options per
 * direction feed most cases; other sizes are passed in where the layout depends on them. Exact
 * numbers are used where a position is fixed, and relations such as "below the date" where it
 * follows from the screen's size.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenSize } from '../../platform/screen-metrics';
import {
  clockText,
  dateText,
  previewScene,
  type MockPart,
  type MockScene,
  type MockShape,
  type SceneOptions,
} from './preview-scene';
import type { PreviewTarget } from './preview-store';

// Wednesday 14 May 2025, 10:09 in the machine's own time zone.
const NOW = new Date(2025, 4, 14, 10, 9);
const PHONE: ScreenSize = { width: 411, height: 891 };
/**
 * The 12-hour choice is passed in, so the scenes do not depend on the locale of the machine
 * running the tests.
 */
const LTR: SceneOptions = { direction: 'ltr', now: NOW, twelveHour: true };
const RTL: SceneOptions = { ...LTR, direction: 'rtl' };

type Text = Extract<MockShape, { kind: 'text' }>;
type Circle = Extract<MockShape, { kind: 'circle' }>;
type Rect = Extract<MockShape, { kind: 'rect' }>;

/**
 * The type predicate narrows the result to texts, so the tests can read `anchor` or `size` without
 * a cast. The part alone would not do: a notification has a rectangle, a circle, a glyph and texts
 * under one part.
 */
const texts = (scene: MockScene, part: MockPart) =>
  scene.shapes.filter((s): s is Text => s.kind === 'text' && s.part === part);
const circles = (scene: MockScene, part: MockPart) =>
  scene.shapes.filter((s): s is Circle => s.kind === 'circle' && s.part === part);
const rects = (scene: MockScene, part: MockPart) =>
  scene.shapes.filter((s): s is Rect => s.kind === 'rect' && s.part === part);
/**
 * Gives the first text with this exact value. If there is none, the `!` hides the undefined and
 * the test fails where it reads a field.
 */
const textOf = (scene: MockScene, value: string) =>
  scene.shapes.find((s): s is Text => s.kind === 'text' && s.text === value)!;

/** The area a shape covers; a text only by its anchor point and baseline. */
function box(shape: MockShape) {
  switch (shape.kind) {
    case 'rect':
      return {
        left: shape.x,
        top: shape.y,
        right: shape.x + shape.width,
        bottom: shape.y + shape.height,
      };
    case 'circle':
      return {
        left: shape.cx - shape.r,
        top: shape.cy - shape.r,
        right: shape.cx + shape.r,
        bottom: shape.cy + shape.r,
      };
    case 'glyph':
      return {
        left: shape.x,
        top: shape.y,
        right: shape.x + shape.size,
        bottom: shape.y + shape.size,
      };
    case 'text':
      // The width of a text is unknown without a font, so left and right are both the anchor
      // point. The top is taken as three quarters of the size above the baseline: the lock
      // screen's clock, size 96 at baseline 156, starts at 84.
      return { left: shape.x, top: shape.y - shape.size * 0.75, right: shape.x, bottom: shape.y };
  }
}

describe('clock and date texts', () => {
  // Midnight and noon are the edge cases: both read 12 on a 12-hour clock, while midnight is 00 on
  // a 24-hour one. Single-digit minutes keep their zero on both.
  it.each([
    [13, 5, true, '1:05'],
    [0, 0, true, '12:00'],
    [12, 30, true, '12:30'],
    [9, 5, false, '09:05'],
    [23, 59, false, '23:59'],
    [0, 7, false, '00:07'],
  ])('%i:%i on a %s 12-hour clock reads "%s"', (hours, minutes, twelveHour, expected) => {
    expect(clockText(new Date(2025, 0, 1, hours, minutes), twelveHour)).toBe(expected);
  });

  it('writes the date long on the home screen and short on the lock screen', () => {
    expect(dateText(NOW, false)).toBe('Wednesday, May 14');
    expect(dateText(NOW, true)).toBe('Wed, May 14');
  });
});

describe('home screen mock', () => {
  it('has the status bar, a clock widget, two rows of round app icons and a dock', () => {
    const scene = previewScene('homeScreen', PHONE, LTR);
    expect(scene).toMatchObject({ width: 411, height: 891 });
    expect(texts(scene, 'status-bar').map((t) => [t.text, t.x, t.anchor])).toEqual([
      ['10:09', 16, 'start'],
    ]);
    expect(texts(scene, 'clock')).toMatchObject([
      { text: '10:09', x: 24, anchor: 'start', size: 64 },
    ]);
    expect(texts(scene, 'date')).toMatchObject([{ text: 'Wednesday, May 14', anchor: 'start' }]);

    const [dock] = rects(scene, 'dock');
    const icons = circles(scene, 'app-icon');
    // Grid and dock icons share one part, so they are told apart by whether their centre lies
    // above or below the dock's top edge.
    const grid = icons.filter((c) => c.cy < dock!.y);
    const docked = icons.filter((c) => c.cy > dock!.y && c.cy < dock!.y + dock!.height);
    // Icons of one row get their centre from the same sum, so exact equality is enough to count
    // the rows.
    expect(new Set(grid.map((c) => c.cy)).size).toBe(2);
    expect(grid).toHaveLength(10);
    expect(docked).toHaveLength(5);
    expect(texts(scene, 'app-label')).toHaveLength(10);
    // The grid sits between the clock widget and the dock.
    const dateBaseline = texts(scene, 'date')[0]!.y;
    for (const icon of grid) expect(icon.cy - icon.r).toBeGreaterThan(dateBaseline);
  });

  // One width for each branch of the column rule: 4 below 400, 5 from 400, and from 600 as many
  // 96-pixel columns as fit, here (800 - 32) / 96 = 8.
  it.each([
    [360, 640, 4],
    [411, 891, 5],
    [800, 1280, 8],
  ])('a screen %i wide gets %i columns', (width, height, columns) => {
    const scene = previewScene('homeScreen', { width, height }, LTR);
    const labels = texts(scene, 'app-label');
    // Only grid icons have labels, so the labels on the first one's baseline count the columns.
    expect(labels.filter((l) => l.y === labels[0]!.y)).toHaveLength(columns);
  });

  it('a screen turned sideways keeps one row, clear of the clock widget and the dock', () => {
    const scene = previewScene('homeScreen', { width: 891, height: 411 }, LTR);
    const [dock] = rects(scene, 'dock');
    const grid = circles(scene, 'app-icon').filter((c) => c.cy < dock!.y);
    // At a height of 411 the dock starts at 307, which leaves 129 pixels for the grid: room for
    // one row of 88, not for two.
    expect(new Set(grid.map((c) => c.cy)).size).toBe(1);
    for (const icon of grid) {
      expect(icon.cy - icon.r).toBeGreaterThan(texts(scene, 'date')[0]!.y);
      expect(icon.cy + icon.r).toBeLessThan(dock!.y);
    }
  });
});

describe('lock screen mock', () => {
  it('has a large centred clock, the date and two notification cards', () => {
    const scene = previewScene('lockScreen', PHONE, LTR);
    expect(texts(scene, 'status-bar')).toEqual([]);
    expect(texts(scene, 'clock')).toMatchObject([
      { text: '10:09', x: 411 / 2, anchor: 'middle', size: 96 },
    ]);
    expect(texts(scene, 'date')).toMatchObject([{ text: 'Wed, May 14', x: 411 / 2 }]);
    const cards = rects(scene, 'notification');
    expect(cards).toHaveLength(2);
    expect(cards[0]!.y).toBeGreaterThan(texts(scene, 'date')[0]!.y);
    expect(cards[1]!.y).toBeGreaterThan(cards[0]!.y + cards[0]!.height);
    // The cards hold other texts as well, the times and the message bodies, and their order is not
    // checked here.
    expect(texts(scene, 'notification').map((t) => t.text)).toEqual(
      expect.arrayContaining(['Messages', 'Sam', 'Calendar', 'Team stand-up']),
    );
  });
});

describe.each<PreviewTarget>(['homeScreen', 'lockScreen'])('%s mock', (target) => {
  // The sideways phone is the tightest case for the lock screen: the second card ends at 396 of
  // 411.
  it.each([
    [360, 640],
    [411, 891],
    [891, 411],
    [1280, 800],
  ])('stays inside a %i × %i screen', (width, height) => {
    const scene = previewScene(target, { width, height }, LTR);
    for (const shape of scene.shapes) {
      const { left, top, right, bottom } = box(shape);
      // The part is the failure message, so a failing run names the shape that left the screen.
      expect(left, shape.part).toBeGreaterThanOrEqual(0);
      expect(top, shape.part).toBeGreaterThanOrEqual(0);
      expect(right, shape.part).toBeLessThanOrEqual(width);
      expect(bottom, shape.part).toBeLessThanOrEqual(height);
    }
  });
});

describe('right-to-left mocks', () => {
  it('the home screen starts from the right: status time, clock widget, first app', () => {
    const ltr = previewScene('homeScreen', PHONE, LTR);
    const rtl = previewScene('homeScreen', PHONE, RTL);
    expect(texts(rtl, 'status-bar')).toMatchObject([{ text: '10:09', x: 411 - 16, anchor: 'end' }]);
    expect(texts(rtl, 'clock')).toMatchObject([{ x: 411 - 24, anchor: 'end' }]);
    // Column centres are sums of fractions (a cell is 75.8 wide here), so the mirrored place is
    // compared with a tolerance.
    expect(textOf(rtl, 'Clock').x).toBeCloseTo(411 - textOf(ltr, 'Clock').x);
    expect(textOf(rtl, 'Clock').x).toBeGreaterThan(411 * 0.8);
    expect(textOf(rtl, 'Video').x).toBeLessThan(411 * 0.2);
    // The status icons swap sides too.
    const glyphs = (scene: MockScene) =>
      scene.shapes.filter((s) => s.kind === 'glyph' && s.part === 'status-bar');
    for (const glyph of glyphs(rtl)) expect(box(glyph).right).toBeLessThan(411 / 2);
    // Without this count, the loop above would also pass on a scene with no status icons.
    expect(glyphs(ltr)).toHaveLength(3);
  });

  it('the lock screen keeps its clock centred and turns its cards around', () => {
    const rtl = previewScene('lockScreen', PHONE, RTL);
    expect(texts(rtl, 'clock')).toMatchObject([{ x: 411 / 2, anchor: 'middle' }]);
    const [card] = rects(rtl, 'notification');
    const [icon] = circles(rtl, 'notification');
    expect(icon!.cx).toBeGreaterThan(card!.x + card!.width / 2);
    expect(textOf(rtl, 'Sam')).toMatchObject({ anchor: 'end' });
    // The name's anchor point must clear the icon's near edge: 339 against 367 - 16 = 351.
    expect(textOf(rtl, 'Sam').x).toBeLessThan(icon!.cx - icon!.r);
    expect(textOf(rtl, 'now')).toMatchObject({ anchor: 'start', x: card!.x + 16 });
  });
});
