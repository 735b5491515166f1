// Browsers draw a border thinner than one pixel a whole pixel thick; lines that thin are drawn
// instead as a one-pixel strip scaled to their thickness.

/** A horizontal line of `thickness` logical pixels, centred where the strip is laid out. */
export function hairline(thickness: number, color: string) {
  return {
    height: '1px',
    backgroundColor: color,
    transform: `scaleY(${thickness})`,
  } as const;
}

/**
 * The same line along the top or bottom edge of a positioned box, for a pseudo-element: it
 * takes no room, and lies inside the box.
 */
export function edgeHairline(edge: 'top' | 'bottom', thickness: number, color: string) {
  return {
    ...hairline(thickness, color),
    content: '""',
    position: 'absolute',
    left: 0,
    right: 0,
    [edge]: 0,
    transformOrigin: edge,
    pointerEvents: 'none',
  } as const;
}
