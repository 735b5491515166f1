// System bars on Android, through the app's own plugin (window flags and colours). A style is
// sent again only when the bars may not have it: the plugin applies its calls in order, so the
// last one that succeeded is what they show, and a failed one is tried again when next asked.
import type { SystemBars, SystemBarsStyle } from '../system-bars';
import type { LumvaleNativePlugin } from './lumvale-native';

export class NativeSystemBars implements SystemBars {
  /** The style the bars show, as the last call that succeeded set it. */
  #shown = '';

  constructor(private readonly plugin: Pick<LumvaleNativePlugin, 'setSystemBars'>) {}

  apply(style: SystemBarsStyle): void {
    const key = JSON.stringify(style);
    if (key === this.#shown) return;
    this.plugin.setSystemBars({ ...style }).then(
      () => {
        this.#shown = key;
      },
      (error: unknown) => console.warn('Could not style the system bars', error),
    );
  }
}
