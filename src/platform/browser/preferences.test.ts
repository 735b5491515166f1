// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPreferences } from './preferences';

const storage = window.localStorage;

afterEach(() => {
  storage.clear();
});

function securityError(): DOMException {
  return new DOMException('Access is denied for this document.', 'SecurityError');
}

/** Storage as a browser that blocks site data (or a full one, for setItem) has it. */
function failingStorage(failing: readonly ('getItem' | 'setItem' | 'removeItem')[]): Storage {
  return new Proxy(storage, {
    get(target, name) {
      if ((failing as readonly PropertyKey[]).includes(name)) {
        return () => {
          throw name === 'setItem'
            ? new DOMException('The quota has been exceeded.', 'QuotaExceededError')
            : securityError();
        };
      }
      const value: unknown = Reflect.get(target, name, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

describe('BrowserPreferences', () => {
  it('keeps each value with its type', async () => {
    const preferences = new BrowserPreferences();
    await preferences.setInteger('rateApp_launches', 3);
    await preferences.setBoolean('rateApp_doNotOpenAgain', true);
    expect(await preferences.getInteger('rateApp_launches')).toBe(3);
    expect(await preferences.getBoolean('rateApp_doNotOpenAgain')).toBe(true);
    expect(await preferences.getString('rateApp_launches')).toBeUndefined();
    expect(await new BrowserPreferences().getInteger('rateApp_launches')).toBe(3);
  });

  it.each([['not json'], ['{"t":"int","v":"3"}'], ['{"t":"int","v":1.5}'], ['null']])(
    'reads the corrupt entry %s as absent',
    async (raw) => {
      storage.setItem('lumvale.key', raw);
      expect(await new BrowserPreferences().getInteger('key')).toBeUndefined();
    },
  );

  it.each([
    [
      'a window whose localStorage throws when read',
      () => {
        vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
          throw securityError();
        });
        return new BrowserPreferences();
      },
    ],
    [
      'reads and writes that throw',
      () => new BrowserPreferences(() => failingStorage(['getItem', 'setItem', 'removeItem'])),
    ],
  ])(
    'with %s, reads as absent and keeps what is written while the page is open',
    async (_, make) => {
      storage.setItem('lumvale.rateApp_launches', '{"t":"int","v":7}');
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const preferences = make();
      expect(await preferences.getInteger('rateApp_launches')).toBeUndefined();

      await preferences.setInteger('rateApp_launches', 1);
      await preferences.setBoolean('gdpr_dialog_consent', false);
      expect(await preferences.getInteger('rateApp_launches')).toBe(1);
      expect(await preferences.getBoolean('gdpr_dialog_consent')).toBe(false);
      await preferences.remove('rateApp_launches');
      expect(await preferences.getInteger('rateApp_launches')).toBeUndefined();
      expect(warn).toHaveBeenCalled();
    },
  );

  it('keeps a value that a full storage refuses, over the older stored one', async () => {
    storage.setItem('lumvale.rateApp_launches', '{"t":"int","v":7}');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const preferences = new BrowserPreferences(() => failingStorage(['setItem']));
    expect(await preferences.getInteger('rateApp_launches')).toBe(7);
    await preferences.setInteger('rateApp_launches', 8);
    expect(await preferences.getInteger('rateApp_launches')).toBe(8);
  });
});
