import type { AppConfig } from '../core/config/records';
import type {
  CrashEvent,
  CrashHint,
  CrashReporting,
  CrashReportingOptions,
} from '../platform/crash-reporting';

export const ERROR_SAMPLE_RATE = 0.1;

export function releaseName(config: AppConfig): string {
  return `${config.packageName}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/** A plain-text hint becomes the event's "activity" tag; the event is never dropped. */
export function beforeSend<E extends CrashEvent>(event: E, hint: CrashHint): E {
  if (typeof hint !== 'string') return event;
  return { ...event, tags: { ...event.tags, activity: hint } };
}

export function configureCrashReporting(options: CrashReportingOptions, config: AppConfig): void {
  options.dsn = config.crashReporting.dsn;
  options.release = releaseName(config);
  options.beforeSend = beforeSend;
  options.sampleRate = ERROR_SAMPLE_RATE;
}

export function configureCrashScope(crash: CrashReporting, config: AppConfig): void {
  crash.setUser(config.crashReporting.userId);
  crash.setTag('builderVersion', config.builderVersion);
  crash.setTag('appId', config.packageName);
  crash.setTag('appVersion', config.versionName);
  crash.setTag('versionCode', String(config.versionCode));
}
