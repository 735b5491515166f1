// Preferences on Android: the Capacitor Preferences plugin (SharedPreferences), each value
// stored as text with its type. Read once into memory at load; a write reaches memory once the
// plugin has stored it. One web view holds the app, so no other window changes these values.
import type { PreferencesPlugin } from '@capacitor/preferences';
import {
  decodePreference,
  encodePreference,
  valueOfType,
  type PreferenceType,
  type StoredPreference,
} from '../preference-codec';
import type { Preferences } from '../preferences';

type PreferencesStore = Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'remove'>;

export class NativePreferences implements Preferences {
  /**
   * The decoded entries that reads answer from; complete only once `load` has settled.
   */
  #values = new Map<string, StoredPreference>();
  #loading: Promise<void> | undefined;

  constructor(private readonly store: PreferencesStore) {}

  load(): Promise<void> {
    // The promise is stored before the first await, so calls that arrive together share a single
    // pass over the store.
    this.#loading ??= (async () => {
      const { keys } = await this.store.keys();
      for (const key of keys) {
        const stored = decodePreference((await this.store.get({ key })).value);
        // Text that cannot be decoded is left out of memory, so its key reads as absent; the store
        // keeps it until the key is written or removed.
        if (stored) this.#values.set(key, stored);
      }
    })();
    return this.#loading;
  }

  async #read(key: string, type: PreferenceType) {
    await this.load();
    return valueOfType(this.#values.get(key), type);
  }

  async #write(key: string, stored: StoredPreference) {
    await this.load();
    await this.store.set({ key, value: encodePreference(stored) });
    this.#values.set(key, stored);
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
    await this.load();
    await this.store.remove({ key });
    this.#values.delete(key);
  }

  watch(): () => void {
    return () => {};
  }
}
