/** Key-value preferences that keep each value's type (bool, integer, double, text). */
export type PreferenceValue = boolean | number | string;

/**
 * Reads reject when the store cannot be read (blocked storage), and answer undefined for a key
 * that is absent or holds a value of another type. Writes reject when the value was not stored
 * (storage full or blocked); the stored value is then the one before.
 */
export interface Preferences {
  /** Loads the store. */
  load(): Promise<void>;
  getBoolean(key: string): Promise<boolean | undefined>;
  getInteger(key: string): Promise<number | undefined>;
  getNumber(key: string): Promise<number | undefined>;
  getString(key: string): Promise<string | undefined>;
  setBoolean(key: string, value: boolean): Promise<void>;
  setInteger(key: string, value: number): Promise<void>;
  setNumber(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Calls the listener when another window of the app changed a stored value, with its key
   * (undefined: every value may have changed). Returns the removal.
   */
  watch(listener: (key: string | undefined) => void): () => void;
}
