// Other applications, as a browser reaches them: http(s) in a new tab; mail, phone and text
// addresses handed to the browser, which passes them to the system; store addresses on the
// store's web page. Every other scheme cannot be launched.
import type { UrlLauncher } from '../url-launcher';

const HANDED_TO_SYSTEM = new Set(['mailto:', 'tel:', 'sms:']);
const STORE_WEB = 'https://play.google.com/store/apps/';

/** The store's web page for a "market://" address ("market://details?id=…"). */
export function storeWebPage(url: URL): URL {
  const rest = url.href.slice('market://'.length);
  return new URL(STORE_WEB + rest);
}

export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly win: Window = window) {}

  async canLaunch(url: URL): Promise<boolean> {
    return (
      url.protocol === 'http:' ||
      url.protocol === 'https:' ||
      url.protocol === 'market:' ||
      HANDED_TO_SYSTEM.has(url.protocol)
    );
  }

  async launchExternal(url: URL): Promise<void> {
    if (!(await this.canLaunch(url))) throw new Error(`Could not launch ${url.href}`);
    const target = url.protocol === 'market:' ? storeWebPage(url) : url;
    if (HANDED_TO_SYSTEM.has(target.protocol)) {
      this.win.location.assign(target.href);
      return;
    }
    this.win.open(target.href, '_blank', 'noopener,noreferrer');
  }
}
