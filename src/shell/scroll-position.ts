import type { DrawerConfig } from '../core/config/records';

/** A scroll offset that outlives the views showing it. */
export class ScrollPosition {
  #offset = 0;

  get offset(): number {
    return this.#offset;
  }

  save(offset: number): void {
    this.#offset = offset;
  }
}

const drawerPositions = new WeakMap<DrawerConfig, ScrollPosition>();

/** The drawer's scroll position belongs to its configuration: every screen's drawer shares it. */
export function drawerScrollPosition(drawer: DrawerConfig): ScrollPosition {
  let position = drawerPositions.get(drawer);
  if (!position) {
    position = new ScrollPosition();
    drawerPositions.set(drawer, position);
  }
  return position;
}
