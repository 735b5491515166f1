/** The analytics backend's app platform; start-up relies only on the default app starting. */
export interface AnalyticsBackend {
  initializeDefaultApp(): Promise<void>;
}
