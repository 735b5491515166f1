// Other applications on Android: the App Launcher plugin opens the address in the application
// that takes it; the app's own plugin answers whether one does.
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import type { UrlLauncher } from '../url-launcher';
import type { LumvaleNativePlugin } from './lumvale-native';

export class NativeUrlLauncher implements UrlLauncher {
  constructor(
    private readonly launcher: Pick<AppLauncherPlugin, 'openUrl'>,
    private readonly native: Pick<LumvaleNativePlugin, 'canOpenUrl'>,
  ) {}

  async canLaunch(url: URL): Promise<boolean> {
    if (url.protocol === 'javascript:' || url.protocol === 'data:' || url.protocol === 'file:') {
      return false;
    }
    return (await this.native.canOpenUrl({ url: url.href })).value;
  }

  async launchExternal(url: URL): Promise<void> {
    const { completed } = await this.launcher.openUrl({ url: url.href });
    if (!completed) throw new Error(`Could not launch ${url.href}`);
  }
}
