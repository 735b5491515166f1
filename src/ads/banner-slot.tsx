import { Box } from '@mui/material';
import type { ActivityConfig } from '../core/config/records';

export const BANNER_HEIGHT = 50;

/** The bottom bar that carries an activity's banner; a zero-size box without banners. */
export function BannerSlot({ activity }: { activity: ActivityConfig }) {
  if (!activity.bannerEnabled) return <Box sx={{ width: 0, height: 0 }} />;
  return <Box data-testid="banner-slot" sx={{ height: BANNER_HEIGHT, flexShrink: 0 }} />;
}
