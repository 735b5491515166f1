import registry from 'language-subtag-registry/data/json/registry.json';
import { describe, expect, it } from 'vitest';
import { DEPRECATED_LANGUAGES } from './deprecated-languages';

interface RegistryEntry {
  Type: string;
  Subtag?: string;
  'Preferred-Value'?: string;
}

describe('deprecated language table', () => {
  it('holds every language subtag of the registry that has a preferred value', () => {
    const expected = Object.fromEntries(
      (registry as RegistryEntry[])
        .filter((entry) => entry.Type === 'language' && entry['Preferred-Value'])
        .map((entry) => [entry.Subtag, entry['Preferred-Value']]),
    );
    expect(DEPRECATED_LANGUAGES).toEqual(expected);
  });
});
