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
    expect(storage.getItem('lumvale.rateApp_launches')).toBe('{"t":"int","v":3}');
  });

  it.each([['not json'], ['{"t":"int","v":"3"}'], ['{"t":"int","v":1.5}'], ['null']])(
    'reads the corrupt entry %s as absent',
    async (raw) => {
      storage.setItem('lumvale.key', raw);
      expect(await new BrowserPreferences().getInteger('key')).toBeUndefined();
    },
  );

  it("reads what another tab stored after this one's own write", async () => {
    const preferences = new BrowserPreferences();
    await preferences.setString('favourites', 'mine');
    storage.setItem('lumvale.favourites', '{"t":"string","v":"theirs"}');
    expect(await preferences.getString('favourites')).toBe('theirs');
    storage.removeItem('lumvale.favourites');
    expect(await preferences.getString('favourites')).toBeUndefined();
  });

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
  ])('with %s, every call rejects and nothing is kept meanwhile', async (_, make) => {
    storage.setItem('lumvale.rateApp_launches', '{"t":"int","v":7}');
    const preferences = make();
    await expect(preferences.getInteger('rateApp_launches')).rejects.toThrow(DOMException);
    await expect(preferences.setBoolean('gdpr_dialog_consent', false)).rejects.toThrow(
      DOMException,
    );
    await expect(preferences.remove('rateApp_launches')).rejects.toThrow(DOMException);
    vi.restoreAllMocks();
    expect(storage.getItem('lumvale.rateApp_launches')).toBe('{"t":"int","v":7}');
    expect(storage.getItem('lumvale.gdpr_dialog_consent')).toBeNull();
  });

  it('a write a full storage refuses rejects with its error and leaves the older value', async () => {
    storage.setItem('lumvale.rateApp_launches', '{"t":"int","v":7}');
    const preferences = new BrowserPreferences(() => failingStorage(['setItem']));
    const refused = preferences.setInteger('rateApp_launches', 8);
    await expect(refused).rejects.toMatchObject({ name: 'QuotaExceededError' });
    expect(await preferences.getInteger('rateApp_launches')).toBe(7);
  });

  it("hears another tab's changes of its own keys in localStorage, by key", () => {
    const preferences = new BrowserPreferences();
    const heard: (string | undefined)[] = [];
    const stop = preferences.watch((key) => heard.push(key));
    const changed = (key: string | null, storageArea: Storage = storage) =>
      window.dispatchEvent(new StorageEvent('storage', { key, storageArea }));
    changed('lumvale.favourites');
    changed('another-app.favourites');
    changed('lumvale.favourites', window.sessionStorage);
    changed(null);
    stop();
    changed('lumvale.rateApp_launches');
    expect(heard).toEqual(['favourites', undefined]);
  });
});
