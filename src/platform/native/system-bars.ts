// System bars on Android, through the app's own plugin (window flags and colours).
import type { SystemBars, SystemBarsStyle } from '../system-bars';
import type { LumvaleNativePlugin } from './lumvale-native';

export class NativeSystemBars implements SystemBars {
  #last = '';

  constructor(private readonly plugin: Pick<LumvaleNativePlugin, 'setSystemBars'>) {}

  apply(style: SystemBarsStyle): void {
    const key = JSON.stringify(style);
    if (key === this.#last) return;
    this.#last = key;
    this.plugin.setSystemBars({ ...style }).catch(() => {});
  }
}
