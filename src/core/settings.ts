// Build-time settings (see .env). Secrets and endpoints live here, not in the configuration JSON.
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

/**
 * An unset variable reads as an empty string instead of throwing, so users of a setting must
 * handle the empty case themselves.
 */
function read(name: string): string {
  // Typed unknown because an entry can be absent, and Vite also puts booleans such as DEV in this
  // object.
  const value: unknown = import.meta.env[name];
  return typeof value === 'string' ? value : '';
}

/**
 * Read once, when the module loads. Object.freeze is shallow, so the nested firebase object needs
 * its own freeze.
 */
export const settings: Settings = Object.freeze({
  builderBaseUrl: read('VITE_BUILDER_BASE_URL'),
  builderSigningKey: read('VITE_BUILDER_SIGNING_KEY'),
  sentryDsn: read('VITE_SENTRY_DSN'),
  analyticsKeyAndroid: read('VITE_ANALYTICS_KEY_ANDROID'),
  analyticsKeyIos: read('VITE_ANALYTICS_KEY_IOS'),
  firebase: Object.freeze({
    apiKey: read('VITE_FIREBASE_API_KEY'),
    appId: read('VITE_FIREBASE_APP_ID'),
    projectId: read('VITE_FIREBASE_PROJECT_ID'),
    messagingSenderId: read('VITE_FIREBASE_SENDER_ID'),
  }),
});
