/** Material UI's progress circle is drawn in a 44-unit box: the thickness giving `px` pixels. */
export function strokeThickness(px: number, size = 40): number {
  return (px * 44) / size;
}
