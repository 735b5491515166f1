// The usage-analytics SDK has no browser form: each call goes to the developer log instead.
import type { Analytics } from '../analytics';

export class LoggingAnalytics implements Analytics {
  constructor(private readonly log: (message: string) => void) {}

  initBuilder(): void {
    this.log('analytics: init builder');
  }
  build(apiKeys: { readonly android: string; readonly ios: string }): void {
    this.log(`analytics: build (keys for ${Object.keys(apiKeys).join(', ')})`);
  }
  setReportLocation(enabled: boolean): void {
    this.log(`analytics: report location ${enabled}`);
  }
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void {
    this.log(`analytics: include background sessions ${enabled}`);
  }
  setDataSaleOptOut(optOut: boolean): void {
    this.log(`analytics: data sale opt-out ${optOut}`);
  }
  setUserId(id: string): void {
    this.log(`analytics: user id ${id}`);
  }
  setVersionName(name: string): void {
    this.log(`analytics: version name ${name}`);
  }
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void {
    this.log(`analytics: event ${name} ${JSON.stringify(parameters)}`);
  }
}
