import { useAppConfig, usePlatform } from '../core/context';
import type { ActivityConfig } from '../core/config/records';
import { logAnalyticsEvent } from '../telemetry';
import { useHydrated } from '../startup/schedule';
import { BannerAdView, BannerBox } from './banner-ad-view';
import { showsBanners, type BannerManager } from './banner-manager';
import './banner-slot.css';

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
  const config = useAppConfig();
  const hydrated = useHydrated();
  if (!activity.bannerEnabled) return <div className="banner-slot-empty" />;
  // The prerendered first frame keeps the banner's room, as the app draws it once the ads are up.
  const unit = hydrated ? manager.chooseUnit(activity) : undefined;
  const reserved = !hydrated && showsBanners(activity, config.bannerAdUnits.length);
  return (
    <aside
      aria-label="Advertisement"
      data-testid={hydrated ? 'banner-slot' : undefined}
      className="banner-slot"
    >
      {reserved && <BannerBox />}
      {unit && (
        <BannerAdView
          unitId={unit.unitId}
          onImpression={() =>
            logAnalyticsEvent(platform.analytics, 'v3-imp-banner-ad', { name: 'adMobBanner' })
          }
        />
      )}
    </aside>
  );
}
