// Build-time settings (see .env). Secrets and endpoints live here, not in the configuration JSON.
// Each is read by its full name, which the build replaces with its value alone: reading
// `import.meta.env` as a whole would put every `VITE_` variable into the bundle.
export interface Settings {
  readonly builderBaseUrl: string;
  readonly builderSigningKey: string;
  readonly sentryDsn: string;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly firebase: {
    readonly apiKey: string;
    readonly appId: string;
    readonly projectId: string;
    readonly messagingSenderId: string;
  };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const settings: Settings = Object.freeze({
  builderBaseUrl: text(import.meta.env.VITE_BUILDER_BASE_URL),
  builderSigningKey: text(import.meta.env.VITE_BUILDER_SIGNING_KEY),
  sentryDsn: text(import.meta.env.VITE_SENTRY_DSN),
  analyticsKeyAndroid: text(import.meta.env.VITE_ANALYTICS_KEY_ANDROID),
  analyticsKeyIos: text(import.meta.env.VITE_ANALYTICS_KEY_IOS),
  firebase: Object.freeze({
    apiKey: text(import.meta.env.VITE_FIREBASE_API_KEY),
    appId: text(import.meta.env.VITE_FIREBASE_APP_ID),
    projectId: text(import.meta.env.VITE_FIREBASE_PROJECT_ID),
    messagingSenderId: text(import.meta.env.VITE_FIREBASE_SENDER_ID),
  }),
});
