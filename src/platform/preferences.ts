/** Key-value preferences that keep each value's type (bool, integer, double, text). */
export type PreferenceValue = boolean | number | string;

export interface Preferences {
  /** Loads the store; later reads answer from memory. */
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
}
