// App lifecycle on Android: the App plugin's state changes (the activity in front or not). The
// plugin reports no states in between, so a change is either paused or resumed.
import type { AppPlugin } from '@capacitor/app';
import type { AppLifecycle, AppLifecycleState } from '../app-lifecycle';

export class NativeAppLifecycle implements AppLifecycle {
  constructor(private readonly app: Pick<AppPlugin, 'addListener'>) {}

  addListener(listener: (state: AppLifecycleState) => void): () => void {
    let removed = false;
    const handle = this.app.addListener('appStateChange', ({ isActive }) => {
      if (!removed) listener(isActive ? 'resumed' : 'paused');
    });
    return () => {
      removed = true;
      void handle.then((h) => h.remove());
    };
  }
}
