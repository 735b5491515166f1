import { describe, expect, it } from 'vitest';
import { settle } from '../../test/settle';
import { FakePreferences } from './preferences';

describe('FakePreferences', () => {
  it('tells the other windows of a change on a later task, never the writer, and only of changes', async () => {
    const left = new FakePreferences();
    const right = left.otherWindow();
    const heard = { left: [] as (string | undefined)[], right: [] as (string | undefined)[] };
    left.watch((key) => heard.left.push(key));
    const stop = right.watch((key) => heard.right.push(key));

    await left.setString('favourites', 'a');
    expect(await right.getString('favourites')).toBe('a');
    expect(heard.right).toEqual([]);
    await left.setString('favourites', 'a');
    await right.remove('absent');
    await settle();
    expect(heard).toEqual({ left: [], right: ['favourites'] });

    await right.remove('favourites');
    stop();
    await left.setInteger('rateApp_launches', 1);
    // Site data cleared in another window: the event names no key.
    left.storage.clear();
    await settle();
    expect(heard).toEqual({ left: ['favourites', undefined], right: ['favourites'] });
  });

  it('refuses, as localStorage does, a write past the quota and every touch of blocked storage', async () => {
    const preferences = new FakePreferences();
    await preferences.setString('key', 'old');
    preferences.storage.quota = 'key'.length + 'old'.length;
    await expect(preferences.setString('key', 'newer')).rejects.toMatchObject({
      name: 'QuotaExceededError',
    });
    await preferences.setString('key', 'new');
    expect(await preferences.getString('key')).toBe('new');

    preferences.storage.blocked = true;
    for (const call of [
      () => preferences.getString('key'),
      () => preferences.setBoolean('other', true),
      () => preferences.remove('key'),
    ]) {
      await expect(call()).rejects.toMatchObject({ name: 'SecurityError' });
    }
    expect([...preferences.values]).toEqual([['key', 'new']]);
  });
});
