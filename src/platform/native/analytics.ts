// The usage-analytics SDK on Android, through the app's own plugin. Calls are started without
// waiting; their failures are dropped.
import type { Analytics } from '../analytics';
import type { LumvaleNativePlugin } from './lumvale-native';

export class NativeAnalytics implements Analytics {
  constructor(private readonly plugin: LumvaleNativePlugin) {}

  #start(call: Promise<void>): void {
    call.catch(() => {});
  }

  initBuilder(): void {
    this.#start(this.plugin.analyticsInit());
  }
  build(apiKeys: { readonly android: string; readonly ios: string }): void {
    this.#start(this.plugin.analyticsBuild({ apiKey: apiKeys.android }));
  }
  setReportLocation(enabled: boolean): void {
    this.#start(this.plugin.analyticsSetReportLocation({ enabled }));
  }
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void {
    this.#start(this.plugin.analyticsSetIncludeBackgroundSessions({ enabled }));
  }
  setDataSaleOptOut(optOut: boolean): void {
    this.#start(this.plugin.analyticsSetDataSaleOptOut({ optOut }));
  }
  setUserId(id: string): void {
    this.#start(this.plugin.analyticsSetUserId({ id }));
  }
  setVersionName(name: string): void {
    this.#start(this.plugin.analyticsSetVersionName({ name }));
  }
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void {
    this.#start(this.plugin.analyticsLogEvent({ name, parameters: { ...parameters } }));
  }
}
