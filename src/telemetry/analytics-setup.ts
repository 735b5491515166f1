import type { AppConfig } from '../core/config/records';
import type { Analytics } from '../platform/analytics';
import { logAnalyticsEvent } from './analytics-events';

/** Sets the analytics SDK up and logs the launch; nothing is awaited. */
export function startAnalytics(analytics: Analytics, config: AppConfig): void {
  try {
    analytics.initBuilder();
    analytics.build({ android: config.analyticsKeyAndroid, ios: config.analyticsKeyIos });
    analytics.setReportLocation(false);
    analytics.setIncludeBackgroundSessionsInMetrics(false);
    analytics.setDataSaleOptOut(true);
    analytics.setUserId(config.projectId);
    analytics.setVersionName(config.builderVersion);
  } catch {
    // Set-up failures of the SDK are not observed.
  }
  logAnalyticsEvent(analytics, 'v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageName,
    projectId: config.projectId,
  });
}
