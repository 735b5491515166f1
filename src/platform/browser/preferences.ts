// Preferences in the browser: localStorage, one entry per key holding its type and value. A
// browser that blocks site storage throws on every touch of it, and a full one refuses writes;
// then values live in memory until the page closes, so nothing the user does is lost meanwhile.
import {
  decodePreference,
  encodePreference,
  valueOfType,
  type PreferenceType,
  type StoredPreference,
} from '../preference-codec';
import type { Preferences } from '../preferences';

const PREFIX = 'lumvale.';

export class BrowserPreferences implements Preferences {
  /** What this page wrote, the newest value of each key (null: removed); it wins over storage. */
  readonly #written = new Map<string, string | null>();
  readonly #storage: Storage | undefined;

  constructor(storage: () => Storage = () => window.localStorage) {
    try {
      this.#storage = storage();
    } catch (error) {
      console.warn('Site storage is blocked: preferences last until the page closes', error);
    }
  }

  async load(): Promise<void> {}

  #raw(key: string): string | null {
    const written = this.#written.get(key);
    if (written !== undefined) return written;
    try {
      return this.#storage?.getItem(PREFIX + key) ?? null;
    } catch {
      // Unreadable storage reads as absent.
      return null;
    }
  }

  #read(key: string, type: PreferenceType) {
    return valueOfType(decodePreference(this.#raw(key)), type);
  }

  #keep(key: string, raw: string | null): void {
    this.#written.set(key, raw);
    try {
      if (raw === null) this.#storage?.removeItem(PREFIX + key);
      else this.#storage?.setItem(PREFIX + key, raw);
    } catch (error) {
      // Storage full or disabled: the value lives only until the page closes.
      console.warn(`Could not store preference ${key}`, error);
    }
  }

  async getBoolean(key: string) {
    return this.#read(key, 'bool') as boolean | undefined;
  }
  async getInteger(key: string) {
    return this.#read(key, 'int') as number | undefined;
  }
  async getNumber(key: string) {
    return this.#read(key, 'double') as number | undefined;
  }
  async getString(key: string) {
    return this.#read(key, 'string') as string | undefined;
  }
  async setBoolean(key: string, v: boolean) {
    this.#write(key, { t: 'bool', v });
  }
  async setInteger(key: string, v: number) {
    this.#write(key, { t: 'int', v: Math.trunc(v) });
  }
  async setNumber(key: string, v: number) {
    this.#write(key, { t: 'double', v });
  }
  async setString(key: string, v: string) {
    this.#write(key, { t: 'string', v });
  }
  async remove(key: string) {
    this.#keep(key, null);
  }

  #write(key: string, stored: StoredPreference): void {
    this.#keep(key, encodePreference(stored));
  }
}
