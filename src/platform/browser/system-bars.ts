// System bars in the browser: the page's theme colour, which mobile browsers paint behind
// their toolbar; the navigation bar belongs to the browser.
import type { SystemBars, SystemBarsStyle } from '../system-bars';

function hex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

export class BrowserSystemBars implements SystemBars {
  constructor(private readonly doc: Document = document) {}

  apply(style: SystemBarsStyle): void {
    let meta = this.doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = this.doc.createElement('meta');
      meta.name = 'theme-color';
      this.doc.head.append(meta);
    }
    meta.content = hex(style.statusBarColor);
  }
}
