// Everything the app keeps in the preferences, in one table: each value's key, the type the
// preferences hold it as, what it reads as when absent, and, for a value kept as text in a
// format of its own, its codec. Installed apps hold these keys and encodings: they never change.
import type { Preferences } from './preferences';

/** What the preferences hold, by type. */
export interface StoredTypes {
  readonly bool: boolean;
  readonly int: number;
  readonly string: string;
}

export interface StoredValue<K extends keyof StoredTypes, T> {
  readonly key: string;
  readonly type: K;
  /** What an absent value reads as. */
  readonly fallback: T;
  /** The value from what is stored, and back. */
  readonly decode: (raw: StoredTypes[K]) => T;
  readonly encode: (value: T) => StoredTypes[K];
}

function stored<K extends keyof StoredTypes, T extends StoredTypes[K] | undefined>(
  key: string,
  type: K,
  fallback: T,
): StoredValue<K, StoredTypes[K] | T> {
  const same = (value: StoredTypes[K]) => value;
  return Object.freeze({
    key,
    type,
    fallback,
    decode: same,
    encode: same as (value: unknown) => StoredTypes[K],
  });
}

/** The favourites as stored: the list, or one this version must leave alone or cannot read. */
export type StoredFavourites =
  | { readonly kind: 'list'; readonly paths: readonly string[] }
  | { readonly kind: 'newer' }
  | { readonly kind: 'corrupt'; readonly text: string };

const FAVOURITES_VERSION = 1;

/** `{"version": 1, "paths": [asset path, …]}`, newest first. */
function decodeFavourites(text: string): StoredFavourites {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'corrupt', text };
  }
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const { version, paths } = value as { version?: unknown; paths?: unknown };
    if (version === FAVOURITES_VERSION && Array.isArray(paths)) {
      // Entries that are not paths hold nothing to keep.
      const strings = paths.filter((path): path is string => typeof path === 'string');
      return { kind: 'list', paths: [...new Set(strings)] };
    }
    if (Number.isInteger(version) && (version as number) > FAVOURITES_VERSION) {
      return { kind: 'newer' };
    }
  }
  return { kind: 'corrupt', text };
}

function encodeFavourites(favourites: StoredFavourites): string {
  if (favourites.kind !== 'list') throw new Error('Only a list of favourites is written');
  return JSON.stringify({ version: FAVOURITES_VERSION, paths: favourites.paths });
}

export const STORED = Object.freeze({
  /** The rating prompt's earliest next showing, ms since 1970. */
  ratingMinimumDate: stored('rateApp_minimumDate', 'int', undefined),
  /** The starts the rating prompt has counted. */
  ratingLaunches: stored('rateApp_launches', 'int', 0),
  /** Set once the user rated the app or refused to. */
  ratingDoNotOpenAgain: stored('rateApp_doNotOpenAgain', 'bool', false),
  /** Whether analytics events are sent. */
  analyticsEnabled: stored('FIREBASE_ANALYTICS_ENABLED', 'bool', true),
  /** The cross-promotion's user id, made once. */
  promoUserId: stored('gamification_uuid', 'string', undefined),
  /** For journeys: a JSON list of activity paths to preview the sample promotion on. */
  promoPreview: stored('gamification_preview', 'string', undefined),
  favourites: Object.freeze<StoredValue<'string', StoredFavourites>>({
    key: 'favourites',
    type: 'string',
    fallback: { kind: 'list', paths: [] },
    decode: decodeFavourites,
    encode: encodeFavourites,
  }),
  /** A favourites value this version could not read, kept aside once before a new list. */
  favouritesUnreadable: stored('favourites.unreadable', 'string', undefined),
  /** The browser's consent stand-in: the answer to its dialog. */
  consentAnswer: stored('gdpr_dialog_consent', 'bool', undefined),
  /** For journeys: the ads stand-in's switches, comma-separated. */
  adsStandIn: stored('ads_stand_in', 'string', ''),
});

const readers = {
  bool: (preferences: Preferences, key: string) => preferences.getBoolean(key),
  int: (preferences: Preferences, key: string) => preferences.getInteger(key),
  string: (preferences: Preferences, key: string) => preferences.getString(key),
};

/** The stored value; rejects when the preferences cannot be read. */
export async function readStored<K extends keyof StoredTypes, T>(
  preferences: Preferences,
  value: StoredValue<K, T>,
): Promise<T> {
  const raw = (await readers[value.type](preferences, value.key)) as StoredTypes[K] | undefined;
  return raw === undefined ? value.fallback : value.decode(raw);
}

/** Stores the value; rejects when it was not stored. */
export function writeStored<K extends keyof StoredTypes, T>(
  preferences: Preferences,
  value: StoredValue<K, T>,
  next: T,
): Promise<void> {
  const raw = value.encode(next);
  switch (value.type) {
    case 'bool':
      return preferences.setBoolean(value.key, raw as boolean);
    case 'int':
      return preferences.setInteger(value.key, raw as number);
    case 'string':
      return preferences.setString(value.key, raw as string);
  }
}
