import type { Connectivity, ConnectionType } from '../connectivity';

export class FakeConnectivity implements Connectivity {
  readonly #listeners = new Set<(type: ConnectionType) => void>();
  cancellations = 0;

  get listenerCount(): number {
    return this.#listeners.size;
  }

  onChange(listener: (type: ConnectionType) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      if (this.#listeners.delete(listener)) this.cancellations++;
    };
  }

  /** Simulates a change of the connection. */
  change(type: ConnectionType): void {
    for (const listener of [...this.#listeners]) listener(type);
  }
}
