// The system back gesture on Android: the App plugin's hardware back button; at the root the
// app leaves through App.exitApp.
import type { AppPlugin } from '@capacitor/app';
import type { SystemNavigation } from '../system-navigation';

type AppBack = Pick<AppPlugin, 'addListener' | 'exitApp'>;

export class NativeSystemNavigation implements SystemNavigation {
  constructor(private readonly app: AppBack) {}

  /** The launcher always starts the home route. */
  initialRouteName(): string {
    return '/';
  }

  onBack(handler: () => Promise<boolean>): () => void {
    const listening = this.app.addListener('backButton', () => {
      void handler();
    });
    return () => {
      void listening.then((handle) => handle.remove());
    };
  }

  routeStackChanged(): void {}

  exit(): void {
    void this.app.exitApp();
  }
}
