// The named analytics events and the one call that sends them.
import type { Analytics } from '../platform/analytics';

export interface AnalyticsEventMap {
  'v3-app-launch': { builderVersion: string; packageName: string; projectId: string };
  'v3-navigation': { to: string };
  'v3-imp-banner-ad': { name: 'adMobBanner' };
  'v3-imp-interstitial-ad': { name: 'adMobInterstitial' };
}

export type AnalyticsEventName = keyof AnalyticsEventMap;

/** Hands the event to the SDK without waiting; failures are ignored. */
export function logAnalyticsEvent<N extends AnalyticsEventName>(
  analytics: Analytics,
  name: N,
  parameters: AnalyticsEventMap[N],
): void {
  try {
    analytics.logEvent(name, parameters);
  } catch {
    // The result of the event call is never observed.
  }
}
