/** Over the frame's content and app bar (layer 1), under its drawer (layer 10). */
export const PROMO_LAYER = 2;
