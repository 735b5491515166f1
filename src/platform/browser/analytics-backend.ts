// The analytics backend's app platform: Firebase's default app. Start-up does not wait for it,
// so the SDK loads apart from the start-up bundle.
import type { FirebaseOptions } from 'firebase/app';
import type { AnalyticsBackend } from '../analytics-backend';

/** The project options Firebase's default app starts with. */
export type AnalyticsProject = FirebaseOptions;

export class FirebaseAnalyticsBackend implements AnalyticsBackend {
  constructor(private readonly options: FirebaseOptions) {}

  async initializeDefaultApp(): Promise<void> {
    const { initializeApp } = await import('firebase/app');
    initializeApp(this.options);
  }
}
