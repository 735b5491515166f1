export { logAnalyticsEvent } from './analytics-events';
export { AnalyticsListener } from './analytics-listener';
export { startAnalytics } from './analytics-setup';
export { configureCrashReporting, configureCrashScope } from './crash-report-wiring';
