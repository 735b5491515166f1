// Preferences in the browser: localStorage, one entry per key holding its type and value, read
// afresh on every call so that another tab's change is seen. A browser that blocks site storage
// throws on every touch of it, and a full one refuses writes: those calls reject, and nothing is
// kept in memory instead, so a value that was not stored never reads as if it had been.
import {
  decodePreference,
  encodePreference,
  valueOfType,
  type PreferenceType,
  type StoredPreference,
} from '../preference-codec';
import type { Preferences } from '../preferences';

const PREFIX = 'lumvale.';

type StorageEvents = Pick<Window, 'addEventListener' | 'removeEventListener'>;

export class BrowserPreferences implements Preferences {
  constructor(
    /** Throws where the browser blocks site storage, as `window.localStorage` does. */
    private readonly storage: () => Storage = () => window.localStorage,
    private readonly events: StorageEvents = window,
  ) {}

  async load(): Promise<void> {}

  async #read(key: string, type: PreferenceType) {
    return valueOfType(decodePreference(this.storage().getItem(PREFIX + key)), type);
  }

  async #write(key: string, stored: StoredPreference) {
    this.storage().setItem(PREFIX + key, encodePreference(stored));
  }

  async getBoolean(key: string) {
    return (await this.#read(key, 'bool')) as boolean | undefined;
  }
  async getInteger(key: string) {
    return (await this.#read(key, 'int')) as number | undefined;
  }
  async getNumber(key: string) {
    return (await this.#read(key, 'double')) as number | undefined;
  }
  async getString(key: string) {
    return (await this.#read(key, 'string')) as string | undefined;
  }
  setBoolean(key: string, v: boolean) {
    return this.#write(key, { t: 'bool', v });
  }
  setInteger(key: string, v: number) {
    return this.#write(key, { t: 'int', v: Math.trunc(v) });
  }
  setNumber(key: string, v: number) {
    return this.#write(key, { t: 'double', v });
  }
  setString(key: string, v: string) {
    return this.#write(key, { t: 'string', v });
  }
  async remove(key: string) {
    this.storage().removeItem(PREFIX + key);
  }

  /** The browser's `storage` event: it reaches every other tab of the origin, never the writer. */
  watch(listener: (key: string | undefined) => void): () => void {
    const onStorage = (event: StorageEvent) => {
      let ours: Storage;
      try {
        ours = this.storage();
      } catch {
        return;
      }
      if (event.storageArea !== ours) return;
      if (event.key === null) listener(undefined);
      else if (event.key.startsWith(PREFIX)) listener(event.key.slice(PREFIX.length));
    };
    this.events.addEventListener('storage', onStorage);
    return () => this.events.removeEventListener('storage', onStorage);
  }
}
