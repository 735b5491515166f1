// Preferred orientations on Android: the Screen Orientation plugin.
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { DeviceOrientation, PreferredOrientations } from '../orientation';

export class NativeOrientation implements PreferredOrientations {
  constructor(private readonly plugin: Pick<ScreenOrientationPlugin, 'lock' | 'unlock'>) {}

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    // One landscape entry is enough to unlock, even among portrait ones. A list without any, the
    // empty list included, locks to portrait.
    const landscape = orientations.some((o) => o.startsWith('landscape'));
    try {
      if (landscape) await this.plugin.unlock();
      else await this.plugin.lock({ orientation: 'portrait' });
    } catch (error) {
      // A plugin failure is only logged: the promise still resolves, so callers cannot tell that
      // the orientation stayed as it was.
      console.warn('Could not set the screen orientation', error);
    }
  }
}
