// The analytics backend's app platform: Firebase's default app.
import { initializeApp, type FirebaseOptions } from 'firebase/app';
import type { AnalyticsBackend } from '../analytics-backend';

export class FirebaseAnalyticsBackend implements AnalyticsBackend {
  constructor(private readonly options: FirebaseOptions) {}

  async initializeDefaultApp(): Promise<void> {
    initializeApp(this.options);
  }
}
