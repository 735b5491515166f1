// Preferred orientations in the browser: a lock where the browser allows one (installed or
// full-screen apps); elsewhere the browser keeps control and this does nothing.
import type { DeviceOrientation, PreferredOrientations } from '../orientation';

export class BrowserOrientation implements PreferredOrientations {
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const orientation = screen.orientation as ScreenOrientation | undefined;
    if (typeof orientation?.lock !== 'function') return;
    const landscape = orientations.some((o) => o.startsWith('landscape'));
    try {
      if (landscape) orientation.unlock();
      else await orientation.lock('portrait');
    } catch {
      // Not allowed outside full screen: nothing to do.
    }
  }
}
