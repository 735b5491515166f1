import type { AppLifecycle, AppLifecycleState } from '../app-lifecycle';

export class FakeAppLifecycle implements AppLifecycle {
  readonly listeners = new Set<(state: AppLifecycleState) => void>();

  addListener(listener: (state: AppLifecycleState) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  /** Simulates a lifecycle change. */
  emit(state: AppLifecycleState) {
    for (const listener of [...this.listeners]) listener(state);
  }
}
