// How a typed preference value is written as text, for stores that keep only texts.
import type { PreferenceValue } from './preferences';

export type PreferenceType = 'bool' | 'int' | 'double' | 'string';

export type StoredPreference =
  | { readonly t: 'bool'; readonly v: boolean }
  | { readonly t: 'int' | 'double'; readonly v: number }
  | { readonly t: 'string'; readonly v: string };

export function encodePreference(stored: StoredPreference): string {
  return JSON.stringify(stored);
}

/** A missing or corrupt entry reads as absent. */
export function decodePreference(raw: string | null | undefined): StoredPreference | undefined {
  if (raw === null || raw === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value !== 'object' || value === null) return undefined;
    const { t, v } = value as { t?: unknown; v?: unknown };
    if (t === 'bool' && typeof v === 'boolean') return { t, v };
    if (t === 'int' && Number.isSafeInteger(v)) return { t, v: v as number };
    if (t === 'double' && typeof v === 'number' && Number.isFinite(v)) return { t, v };
    if (t === 'string' && typeof v === 'string') return { t, v };
  } catch {
    // Unparsable text: absent.
  }
  return undefined;
}

export function valueOfType(
  stored: StoredPreference | undefined,
  type: PreferenceType,
): PreferenceValue | undefined {
  return stored?.t === type ? stored.v : undefined;
}
