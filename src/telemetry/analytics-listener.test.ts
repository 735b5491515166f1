import { describe, expect, it } from 'vitest';
import { testGallery } from '../test/config';
import { FakePreferences } from '../platform/fake';
import { STORED } from '../platform/stored-values';
import { AnalyticsListener } from './analytics-listener';

describe('AnalyticsListener', () => {
  it.each([
    [undefined, true],
    [false, false],
    [true, true],
  ])(
    'with the preference %s is enabled: %s, and never takes a move over',
    async (stored, enabled) => {
      const preferences = new FakePreferences();
      if (stored !== undefined) await preferences.setBoolean(STORED.analyticsEnabled.key, stored);
      const listener = new AnalyticsListener(preferences);
      await listener.ready;
      expect(listener.enabled).toBe(enabled);
      expect(await listener.intercept(testGallery(), () => {})).toBe(false);
    },
  );
});
