import { describe, expect, it } from 'vitest';
import { BrowserPreferences } from './preferences';

describe('BrowserPreferences', () => {
  it('keeps each value with its type', async () => {
    const preferences = new BrowserPreferences(window.localStorage);
    await preferences.setInteger('rateApp_launches', 3);
    await preferences.setBoolean('rateApp_doNotOpenAgain', true);
    expect(await preferences.getInteger('rateApp_launches')).toBe(3);
    expect(await preferences.getBoolean('rateApp_doNotOpenAgain')).toBe(true);
    expect(await preferences.getString('rateApp_launches')).toBeUndefined();
  });

  it.each([['not json'], ['{"t":"int","v":"3"}'], ['{"t":"int","v":1.5}'], ['null']])(
    'reads the corrupt entry %s as absent',
    async (raw) => {
      window.localStorage.setItem('lumvale.key', raw);
      expect(await new BrowserPreferences(window.localStorage).getInteger('key')).toBeUndefined();
    },
  );
});
