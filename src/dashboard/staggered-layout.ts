/** A tile's size in grid cells. */
export interface Footprint {
  readonly columnSpan: number;
  readonly rowSpan: number;
}

/** Where a tile sits, in cells from the grid's top-left corner. */
export interface Placement {
  readonly column: number;
  readonly row: number;
  readonly columnSpan: number;
  readonly rowSpan: number;
}

export interface StaggeredLayout {
  readonly placements: readonly Placement[];
  /** Height of the grid in cells. */
  readonly rowCount: number;
}

/**
 * Places tiles in list order, each at the column where the columns it covers are filled least
 * far down (the leftmost on a tie), directly below what they already hold.
 */
export function staggeredLayout(
  footprints: readonly Footprint[],
  columnCount: number,
): StaggeredLayout {
  const columns = Math.max(1, Math.floor(columnCount));
  const filled = new Array<number>(columns).fill(0);
  const placements = footprints.map((footprint): Placement => {
    const columnSpan = Math.min(columns, Math.max(1, Math.floor(footprint.columnSpan)));
    const rowSpan = Math.max(0, footprint.rowSpan);
    let column = 0;
    let row = Infinity;
    for (let start = 0; start + columnSpan <= columns; start++) {
      const top = Math.max(...filled.slice(start, start + columnSpan));
      if (top < row) {
        row = top;
        column = start;
      }
    }
    for (let c = column; c < column + columnSpan; c++) filled[c] = row + rowSpan;
    return { column, row, columnSpan, rowSpan };
  });
  return { placements, rowCount: Math.max(0, ...filled) };
}

/** A placement in logical pixels for a grid of the given width (square cells). */
export function placementRect(placement: Placement, gridWidth: number, columnCount: number) {
  const cell = gridWidth / columnCount;
  return {
    left: placement.column * cell,
    top: placement.row * cell,
    width: placement.columnSpan * cell,
    height: placement.rowSpan * cell,
  };
}
