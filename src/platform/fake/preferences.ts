// Preferences as the browser keeps them (localStorage under the Capacitor Preferences plugin's
// web side, src/platform/browser/preferences.ts): one storage area that every window of the app
// shares, whose changes reach the other windows as `storage` events, on a later task and never
// the window that wrote. A write past the area's quota throws a QuotaExceededError and stores
// nothing; a blocked area throws a SecurityError on every touch, as `window.localStorage` does.
import type { Preferences, PreferenceValue } from '../preferences';

type Listener = (key: string | undefined) => void;

/** What a browser profile keeps for the app's origin, shared by the windows opened on it. */
export class FakeStorageArea {
  readonly values = new Map<string, PreferenceValue>();
  /** Characters of keys and values the area holds at most, as localStorage counts its quota. */
  quota = Infinity;
  /** Site storage blocked by the browser's settings. */
  blocked = false;
  readonly #watchers = new Map<FakePreferences, Set<Listener>>();

  /** Throws as a blocked localStorage does. */
  open(): Map<string, PreferenceValue> {
    if (this.blocked) {
      throw new DOMException(
        "Failed to read the 'localStorage' property from 'Window': Access is denied for this document.",
        'SecurityError',
      );
    }
    return this.values;
  }

  set(writer: FakePreferences, key: string, value: PreferenceValue): void {
    const values = this.open();
    const before = values.get(key);
    if (before === value) return;
    const size = this.#size() - (before === undefined ? 0 : key.length + String(before).length);
    if (size + key.length + String(value).length > this.quota) {
      throw new DOMException(
        `Failed to execute 'setItem' on 'Storage': Setting the value of '${key}' exceeded the quota.`,
        'QuotaExceededError',
      );
    }
    values.set(key, value);
    this.#tellOthers(writer, key);
  }

  remove(writer: FakePreferences, key: string): void {
    if (this.open().delete(key)) this.#tellOthers(writer, key);
  }

  /** Another window's `storage.clear()`: every value gone, the event without a key. */
  clear(): void {
    if (this.open().size === 0) return;
    this.values.clear();
    this.#tellOthers(undefined, undefined);
  }

  watch(owner: FakePreferences, listener: Listener): () => void {
    const listeners = this.#watchers.get(owner) ?? new Set<Listener>();
    this.#watchers.set(owner, listeners);
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  #size(): number {
    let size = 0;
    for (const [key, value] of this.values) size += key.length + String(value).length;
    return size;
  }

  #tellOthers(writer: FakePreferences | undefined, key: string | undefined): void {
    for (const [owner, listeners] of this.#watchers) {
      if (owner === writer) continue;
      for (const listener of listeners) setTimeout(() => listeners.has(listener) && listener(key));
    }
  }
}

export class FakePreferences implements Preferences {
  readonly storage: FakeStorageArea;
  loads = 0;

  constructor(storage = new FakeStorageArea()) {
    this.storage = storage;
  }

  /** The stored values; a test sets them directly, as another version of the app wrote them. */
  get values(): Map<string, PreferenceValue> {
    return this.storage.values;
  }

  /** A second window of the app, on the same storage. */
  otherWindow(): FakePreferences {
    return new FakePreferences(this.storage);
  }

  async load() {
    this.loads++;
  }
  #get<T extends PreferenceValue>(key: string, check: (v: PreferenceValue) => boolean) {
    const value = this.storage.open().get(key);
    return value !== undefined && check(value) ? (value as T) : undefined;
  }
  async getBoolean(key: string) {
    return this.#get<boolean>(key, (v) => typeof v === 'boolean');
  }
  async getInteger(key: string) {
    return this.#get<number>(key, (v) => Number.isInteger(v));
  }
  async getNumber(key: string) {
    return this.#get<number>(key, (v) => typeof v === 'number');
  }
  async getString(key: string) {
    return this.#get<string>(key, (v) => typeof v === 'string');
  }
  async setBoolean(key: string, value: boolean) {
    this.storage.set(this, key, value);
  }
  async setInteger(key: string, value: number) {
    this.storage.set(this, key, Math.trunc(value));
  }
  async setNumber(key: string, value: number) {
    this.storage.set(this, key, value);
  }
  async setString(key: string, value: string) {
    this.storage.set(this, key, value);
  }
  async remove(key: string) {
    this.storage.remove(this, key);
  }
  watch(listener: (key: string | undefined) => void): () => void {
    return this.storage.watch(this, listener);
  }
}
