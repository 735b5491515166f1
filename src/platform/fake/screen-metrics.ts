import type { ScreenMetrics, ScreenSize } from '../screen-metrics';

export class FakeScreenMetrics implements ScreenMetrics {
  #size: ScreenSize = { width: 411, height: 891 };
  readonly #listeners = new Set<() => void>();

  size(): ScreenSize {
    return this.#size;
  }

  onChange(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Simulates a resize (rotation, on-screen keyboard). */
  resize(width: number, height: number): void {
    this.#size = { width, height };
    for (const listener of [...this.#listeners]) listener();
  }
}
