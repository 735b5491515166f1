import { describe, expect, it } from 'vitest';
import { FakePreferences } from './fake';
import { STORED, readStored, writeStored } from './stored-values';

describe('the stored values', () => {
  it('keep the keys and types installed apps hold them under', () => {
    expect(
      Object.fromEntries(
        Object.entries(STORED).map(([name, value]) => [name, `${value.type} ${value.key}`]),
      ),
    ).toEqual({
      ratingMinimumDate: 'int rateApp_minimumDate',
      ratingLaunches: 'int rateApp_launches',
      ratingDoNotOpenAgain: 'bool rateApp_doNotOpenAgain',
      analyticsEnabled: 'bool FIREBASE_ANALYTICS_ENABLED',
      promoUserId: 'string gamification_uuid',
      promoPreview: 'string gamification_preview',
      favourites: 'string favourites',
      favouritesUnreadable: 'string favourites.unreadable',
      consentAnswer: 'bool gdpr_dialog_consent',
      adsStandIn: 'string ads_stand_in',
    });
  });

  it('read as their fallback when absent or of another type, and as written otherwise', async () => {
    const preferences = new FakePreferences();
    expect(await readStored(preferences, STORED.ratingLaunches)).toBe(0);
    expect(await readStored(preferences, STORED.analyticsEnabled)).toBe(true);
    preferences.values.set(STORED.ratingLaunches.key, 'three');
    expect(await readStored(preferences, STORED.ratingLaunches)).toBe(0);
    await writeStored(preferences, STORED.ratingLaunches, 3);
    expect(await readStored(preferences, STORED.ratingLaunches)).toBe(3);
  });

  it.each([
    [
      'a list',
      '{"version":1,"paths":["a.jpg","b.jpg","a.jpg",7]}',
      { kind: 'list', paths: ['a.jpg', 'b.jpg'] },
    ],
    ['a newer version’s list', '{"version":2,"items":[]}', { kind: 'newer' }],
    [
      'text that is not JSON',
      '{"version":1,"paths":[',
      { kind: 'corrupt', text: '{"version":1,"paths":[' },
    ],
    ['JSON of another shape', '["a.jpg"]', { kind: 'corrupt', text: '["a.jpg"]' }],
  ])('read the favourites from %s', async (_, text, read) => {
    const preferences = new FakePreferences();
    preferences.values.set(STORED.favourites.key, text);
    expect(await readStored(preferences, STORED.favourites)).toEqual(read);
  });

  it('write the favourites as version 1, and refuse to write what is not a list', async () => {
    const preferences = new FakePreferences();
    await writeStored(preferences, STORED.favourites, { kind: 'list', paths: ['a.jpg'] });
    expect(preferences.values.get('favourites')).toBe('{"version":1,"paths":["a.jpg"]}');
    expect(() => writeStored(preferences, STORED.favourites, { kind: 'newer' })).toThrow();
  });
});
