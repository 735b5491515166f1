/**
 * The page nearest the middle of the screen while the pager moves: `settledIndex` is the page
 * the scroll is bound for, at `settledX`; each page is `pageWidth` wide.
 */
export function nearestPage(
  settledIndex: number,
  settledX: number,
  x: number,
  pageWidth: number,
  count: number,
): number {
  if (count <= 0) return 0;
  const offset = pageWidth > 0 ? Math.round((settledX - x) / pageWidth) : 0;
  return Math.min(count - 1, Math.max(0, settledIndex + offset));
}
