import { valueEquals } from '../config/equality';

export type Listener<S> = (state: S) => void;

/**
 * Holds one immutable state and hands every new one to its listeners. A state equal by value
 * to the current one is dropped; after `close` further states are ignored.
 */
export class Store<S> {
  #state: S;
  #listeners = new Set<Listener<S>>();
  #closed = false;

  constructor(readonly initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  protected emit(next: S): void {
    if (this.#closed || valueEquals(next, this.#state)) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  subscribe(listener: Listener<S>): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
