import { describe, expect, it } from 'vitest';
import { nearestPage } from './pager-position';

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
