/** Cross-promotion drawn over an activity; nothing to show yet. */
export function PromoOverlay(_props: { path: string }) {
  return null;
}
