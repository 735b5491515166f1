// The analytics backend's app platform: Firebase's default app. Start-up does not wait for it,
// so the SDK loads apart from the start-up bundle, once the first frame is up (and once back
// online, when the device was offline then).
import type { FirebaseOptions } from 'firebase/app';
import type { AnalyticsBackend } from '../analytics-backend';
import { loadChunk } from '../chunk-loading';

/** The project options Firebase's default app starts with. */
export type AnalyticsProject = FirebaseOptions;

export class FirebaseAnalyticsBackend implements AnalyticsBackend {
  constructor(
    private readonly options: FirebaseOptions,
    private readonly due: Promise<unknown> = Promise.resolve(),
  ) {}

  async initializeDefaultApp(): Promise<void> {
    await this.due;
    const { initializeApp } = await loadChunk(() => import('firebase/app'));
    initializeApp(this.options);
  }
}
