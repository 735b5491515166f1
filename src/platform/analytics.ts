/** The usage-analytics SDK: set-up calls and the event call. Results are never awaited. */
export interface Analytics {
  initBuilder(): void;
  build(apiKeys: { readonly android: string; readonly ios: string }): void;
  setReportLocation(enabled: boolean): void;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(id: string): void;
  setVersionName(name: string): void;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void;
}
