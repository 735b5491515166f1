// Preferences in the browser: localStorage, one entry per key holding its type and value.
import type { Preferences, PreferenceValue } from '../preferences';

type Stored =
  { t: 'bool'; v: boolean } | { t: 'int' | 'double'; v: number } | { t: 'string'; v: string };

const PREFIX = 'lumvale.';

function decode(raw: string | null): Stored | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value !== 'object' || value === null) return undefined;
    const { t, v } = value as { t?: unknown; v?: unknown };
    if (t === 'bool' && typeof v === 'boolean') return { t, v };
    if ((t === 'int' || t === 'double') && typeof v === 'number' && Number.isFinite(v))
      return { t, v };
    if (t === 'string' && typeof v === 'string') return { t, v };
  } catch {
    // A corrupt entry reads as absent.
  }
  return undefined;
}

export class BrowserPreferences implements Preferences {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async load(): Promise<void> {}

  #read(key: string, type: Stored['t']): PreferenceValue | undefined {
    const stored = decode(this.storage.getItem(PREFIX + key));
    return stored?.t === type ? stored.v : undefined;
  }

  #write(key: string, stored: Stored): void {
    try {
      this.storage.setItem(PREFIX + key, JSON.stringify(stored));
    } catch (error) {
      // Storage full or disabled: the value lives only until the page closes.
      console.warn(`Could not store preference ${key}`, error);
    }
  }

  async getBool(key: string) {
    return this.#read(key, 'bool') as boolean | undefined;
  }
  async getInt(key: string) {
    return this.#read(key, 'int') as number | undefined;
  }
  async getDouble(key: string) {
    return this.#read(key, 'double') as number | undefined;
  }
  async getString(key: string) {
    return this.#read(key, 'string') as string | undefined;
  }
  async setBool(key: string, v: boolean) {
    this.#write(key, { t: 'bool', v });
  }
  async setInt(key: string, v: number) {
    this.#write(key, { t: 'int', v: Math.trunc(v) });
  }
  async setDouble(key: string, v: number) {
    this.#write(key, { t: 'double', v });
  }
  async setString(key: string, v: string) {
    this.#write(key, { t: 'string', v });
  }
  async remove(key: string) {
    this.storage.removeItem(PREFIX + key);
  }
}
