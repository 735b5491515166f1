import { describe, expect, it } from 'vitest';
import { placementRect, staggeredLayout, type Footprint } from './staggered-layout';

const tile = (columnSpan: number, rowSpan = 1): Footprint => ({ columnSpan, rowSpan });

describe('staggeredLayout', () => {
  it.each([
    ['no tiles', [], 2, [], 0],
    ['one single tile', [tile(1)], 2, [[0, 0]], 1],
    [
      'two wide tiles stacked',
      [tile(2), tile(2)],
      2,
      [
        [0, 0],
        [0, 1],
      ],
      2,
    ],
    [
      'singles fill rows left to right',
      [tile(1), tile(1), tile(1)],
      2,
      [
        [0, 0],
        [1, 0],
        [0, 1],
      ],
      2,
    ],
    [
      'a tall tile leaves its column fuller, so the next goes beside it',
      [tile(1, 2), tile(1), tile(1), tile(1)],
      2,
      [
        [0, 0],
        [1, 0],
        [1, 1],
        [0, 2],
      ],
      3,
    ],
    [
      'a wide tile waits below the fuller column',
      [tile(1), tile(2), tile(1)],
      2,
      [
        [0, 0],
        [0, 1],
        [0, 2],
      ],
      3,
    ],
    [
      'the leftmost least-filled position wins among three columns',
      [tile(1, 2), tile(2), tile(1)],
      3,
      [
        [0, 0],
        [1, 0],
        [1, 1],
      ],
      2,
    ],
    ['a span wider than the grid takes every column', [tile(5)], 2, [[0, 0]], 1],
  ] as const)('%s', (_name, footprints, columns, positions, rows) => {
    const layout = staggeredLayout(footprints, columns);
    expect(layout.placements.map((p) => [p.column, p.row])).toEqual(positions);
    expect(layout.rowCount).toBe(rows);
  });
});

describe('placementRect', () => {
  it.each([
    ['span 1 is half the width and square', tile(1), { left: 0, top: 0, width: 206, height: 206 }],
    [
      'span 2 is the full width and half as high',
      tile(2),
      { left: 0, top: 0, width: 412, height: 206 },
    ],
  ])('%s', (_name, footprint, rect) => {
    const [placement] = staggeredLayout([footprint], 2).placements;
    expect(placementRect(placement!, 412, 2)).toEqual(rect);
  });

  it('puts the second of two singles beside the first and a third below', () => {
    const { placements } = staggeredLayout([tile(1), tile(1), tile(1)], 2);
    expect(placements.map((p) => placementRect(p, 400, 2))).toEqual([
      { left: 0, top: 0, width: 200, height: 200 },
      { left: 200, top: 0, width: 200, height: 200 },
      { left: 0, top: 200, width: 200, height: 200 },
    ]);
  });
});
