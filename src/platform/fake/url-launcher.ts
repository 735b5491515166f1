import type { UrlLauncher } from '../url-launcher';

export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  launchable: (url: URL) => boolean = (url) => url.protocol !== 'javascript:';

  async canLaunch(url: URL) {
    return this.launchable(url);
  }
  async launchExternal(url: URL) {
    this.launched.push(url.href);
  }
}
