import type { SystemBars, SystemBarsStyle } from '../system-bars';

export class FakeSystemBars implements SystemBars {
  readonly applied: SystemBarsStyle[] = [];
  apply(style: SystemBarsStyle) {
    this.applied.push(style);
  }
}
