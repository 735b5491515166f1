// The system back gesture on Android: the App plugin's hardware back button; at the root the
// app leaves through App.exitApp. The SDKs' windows take back themselves while in front (the ad
// activity closes its ad, the consent dialog waits for an answer); a press that reaches the app
// while one is up, on its way in or out, is theirs and is dropped.
import type { AppPlugin } from '@capacitor/app';
import type { SystemNavigation } from '../system-navigation';
import type { SdkScreens } from './sdk-screens';

type AppBack = Pick<AppPlugin, 'addListener' | 'exitApp'>;

export class NativeSystemNavigation implements SystemNavigation {
  constructor(
    private readonly app: AppBack,
    private readonly sdkScreens: Pick<SdkScreens, 'inFront'>,
  ) {}

  /** The launcher always starts the home route. */
  initialRouteName(): string {
    return '/';
  }

  onBack(handler: () => Promise<boolean>): () => void {
    const listening = this.app.addListener('backButton', () => {
      if (this.sdkScreens.inFront) return;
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
