import { Box } from '@mui/material';
import { usePlatform } from '../core/context';
import type { ActivityConfig } from '../core/config/records';
import { edgeHairline } from '../core/theme/hairline';
import { logAnalyticsEvent } from '../telemetry';
import { BannerAdView } from './banner-ad-view';
import type { BannerManager } from './banner-manager';

const TOP_LINE_THICKNESS = 0.5;

/**
 * The bottom bar that carries an activity's banner: 16 above the banner and 8 below, clear of the
 * system's safe area, so 74 high around a banner; the thin black line on top is drawn inside that
 * height, so it moves nothing. A zero-size box without banners.
 */
export function BannerSlot({
  activity,
  manager,
}: {
  readonly activity: ActivityConfig;
  readonly manager: BannerManager;
}) {
  const platform = usePlatform();
  if (!activity.bannerEnabled) return <Box sx={{ width: 0, height: 0 }} />;
  const unit = manager.chooseUnit(activity);
  return (
    <Box
      component="aside"
      aria-label="Advertisement"
      data-testid="banner-slot"
      sx={{
        flexShrink: 0,
        display: 'flex',
        justifyContent: 'center',
        position: 'relative',
        '&::before': edgeHairline('top', TOP_LINE_THICKNESS, '#000'),
        pt: '16px',
        pb: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        pl: 'env(safe-area-inset-left, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
      }}
    >
      {unit && (
        <BannerAdView
          unitId={unit.unitId}
          onImpression={() =>
            logAnalyticsEvent(platform.analytics, 'v3-imp-banner-ad', { name: 'adMobBanner' })
          }
        />
      )}
    </Box>
  );
}
