import { describe, expect, it } from 'vitest';
import { testConfig } from '../test/config';
import { FakeCrashReporting } from '../platform/fake';
import type { CrashEvent, CrashReportingOptions } from '../platform/crash-reporting';
import {
  beforeSend,
  configureCrashReporting,
  configureCrashScope,
  releaseName,
} from './crash-report-wiring';

describe('crash-report wiring', () => {
  const config = testConfig();

  it('names the release package+version+code@builder with nothing in between', () => {
    expect(releaseName(config)).toBe('com.lumvale.wallpapers+3.0.4+1016@2.65.3');
  });

  it('sets the DSN, release, hook and a 0.1 error sample rate', () => {
    const options: CrashReportingOptions = {};
    configureCrashReporting(options, config);
    expect(options).toMatchObject({
      dsn: config.crashReporting.dsn,
      release: releaseName(config),
      sampleRate: 0.1,
    });
    expect(options.beforeSend).toBe(beforeSend);
  });

  it.each([
    [
      'a plain-text hint adds the activity tag',
      { tags: { a: '1' } },
      'Gallery',
      { a: '1', activity: 'Gallery' },
    ],
    ['an event without tags gets it as its only tag', {}, 'Gallery', { activity: 'Gallery' }],
    [
      'a key/value hint leaves the tags alone',
      { tags: { a: '1' } },
      { exception: 'x' },
      { a: '1' },
    ],
    ['no hint leaves the tags alone', { tags: { a: '1' } }, undefined, { a: '1' }],
  ])('before send: %s', (_case, event: CrashEvent, hint, tags) => {
    expect(beforeSend(event, hint).tags).toEqual(tags);
  });

  it('sets the user and the four tags on the scope', () => {
    const crash = new FakeCrashReporting();
    configureCrashScope(crash, config);
    expect(crash.user).toBe('5900');
    expect(Object.fromEntries(crash.tags)).toEqual({
      builderVersion: '2.65.3',
      appId: 'com.lumvale.wallpapers',
      appVersion: '3.0.4',
      versionCode: '1016',
    });
  });
});
