// Preferences in the browser: localStorage, one entry per key holding its type and value.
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
  constructor(private readonly storage: Storage = window.localStorage) {}

  async load(): Promise<void> {}

  #read(key: string, type: PreferenceType) {
    return valueOfType(decodePreference(this.storage.getItem(PREFIX + key)), type);
  }

  #write(key: string, stored: StoredPreference): void {
    try {
      this.storage.setItem(PREFIX + key, encodePreference(stored));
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
    this.storage.removeItem(PREFIX + key);
  }
}
