import { describe, expect, it, vi } from 'vitest';
import type { Consent, ConsentStatus } from '../platform/consent';
import { FakeConsent, TEST_DIALOG_COLORS } from '../platform/fake/consent';
import {
  fakeConsentPlugins,
  type DeviceState,
  type SdkStatus,
} from '../platform/fake/native-consent';
import { ConsentFlow, GDPR_TEST_DEVICE_ID, dialogColors } from './consent-flow';
import { baseTheme } from '../core/theme/themes';
import { contrastRatio } from '../core/theme/contrast';
import { LIGHT_SCHEME } from '../test/themes';
import { settle } from '../test/settle';

async function run(prepare: (consent: FakeConsent) => void = () => {}) {
  const consent = new FakeConsent();
  prepare(consent);
  const lines: string[] = [];
  await new ConsentFlow(consent, TEST_DIALOG_COLORS, (text) => lines.push(text)).run();
  await vi.waitFor(() => expect(consent.calls.length).toBeGreaterThanOrEqual(2));
  await settle();
  return { consent, lines };
}

describe('ConsentFlow', () => {
  it.each<[ConsentStatus, boolean]>([
    ['notDetermined', true],
    ['required', true],
    ['notRequired', false],
    ['obtained', false],
  ])('with a form available and the status %s shows the form: %s', async (status, shown) => {
    const { consent } = await run((c) => {
      c.formAvailable = true;
      c.status = status;
    });
    expect(consent.calls).toEqual([
      'deleteTcString',
      'requestConsentInfoUpdate',
      'isConsentFormAvailable',
      'loadConsentForm',
      'getConsentStatus',
      ...(shown ? ['showForm'] : []),
    ]);
  });

  it('without a form asks the GDPR dialog and prints its answer only', async () => {
    const { consent, lines } = await run((c) => {
      c.gdprAnswer = false;
    });
    expect(consent.gdprDialogs).toEqual([
      { testMode: false, testDeviceId: GDPR_TEST_DEVICE_ID, colors: TEST_DIALOG_COLORS },
    ]);
    expect(GDPR_TEST_DEVICE_ID).toMatch(/^[0-9A-F]{32}$/);
    expect(lines).toEqual(['GDPR dialog value is false']);
  });

  it('prints the error of a failing GDPR dialog instead of its value', async () => {
    const { lines } = await run((c) => {
      c.gdprAnswer = new Error('dialog broke');
    });
    expect(lines).toEqual(['Error: dialog broke']);
  });

  it.each([
    [
      'the update',
      (c: FakeConsent) => (c.updateFailure = new Error('offline')),
      ['deleteTcString', 'requestConsentInfoUpdate'],
    ],
    [
      'the form load',
      (c: FakeConsent) => ((c.formAvailable = true), (c.formLoadFailure = new Error('no form'))),
      ['deleteTcString', 'requestConsentInfoUpdate', 'isConsentFormAvailable', 'loadConsentForm'],
    ],
  ])('drops a failure of %s silently', async (_case, prepare, calls) => {
    const { consent, lines } = await run(prepare);
    expect(consent.calls).toEqual(calls);
    expect(lines).toEqual([]);
  });

  it('returns once the update request is sent, before any answer', async () => {
    const consent = new FakeConsent();
    vi.spyOn(consent, 'requestConsentInfoUpdate').mockReturnValue(new Promise(() => {}));
    await expect(
      new ConsentFlow(consent, TEST_DIALOG_COLORS, () => {}).run(),
    ).resolves.toBeUndefined();
    expect(consent.calls).toEqual(['deleteTcString']);
  });
});

describe('dialogColors', () => {
  it("takes the app's dialog background and its scheme's primary", () => {
    expect(dialogColors(baseTheme(LIGHT_SCHEME))).toEqual({
      brightness: 'light',
      surface: LIGHT_SCHEME.background,
      onSurface: LIGHT_SCHEME.onBackground,
      primary: LIGHT_SCHEME.primary,
      onPrimary: LIGHT_SCHEME.onPrimary,
    });
  });

  it('makes text the scheme gives too little contrast readable', () => {
    const scheme = {
      ...LIGHT_SCHEME,
      brightness: 'dark' as const,
      background: 0xff101416,
      onBackground: 0xff2a3236,
      primary: 0xff80cbc4,
      onPrimary: 0xffb2dfdb,
    };
    const colors = dialogColors(baseTheme(scheme));
    expect(colors.brightness).toBe('dark');
    expect(contrastRatio(colors.onSurface, colors.surface)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(colors.onPrimary, colors.primary)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('ConsentFlow over the Android consent', () => {
  async function runFlow(consent: Consent) {
    await new ConsentFlow(consent, TEST_DIALOG_COLORS, () => {}).run();
    // The flow does not wait for the SDK's answers; let them come.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  }

  it.each<[SdkStatus, number]>([
    ['UNKNOWN', 1],
    ['REQUIRED', 1],
    ['OBTAINED', 0],
    ['NOT_REQUIRED', 0],
  ])('shows the form while the status is %s: %i time(s)', async (status, shown) => {
    const { native, seen, consent } = fakeConsentPlugins({ status, formAvailable: true });
    await runFlow(consent);
    expect(native.deleteTcString).toHaveBeenCalled();
    expect(native.loadConsentForm).toHaveBeenCalled();
    expect(seen.forms).toBe(shown);
    expect(native.showGdprDialog).not.toHaveBeenCalled();
    if (shown) expect(await consent.getConsentStatus()).toBe('obtained');
  });

  it('hands the fallback dialog the test settings, which place the test device in the region', async () => {
    const device: DeviceState = {
      status: 'NOT_REQUIRED',
      formAvailable: false,
      hashedId: GDPR_TEST_DEVICE_ID,
    };
    const { native, seen, consent } = fakeConsentPlugins(device);
    // The app's own settings (test mode off): outside the region nothing is asked.
    await runFlow(consent);
    expect(native.showGdprDialog).toHaveBeenCalledWith({
      testMode: false,
      testDeviceId: GDPR_TEST_DEVICE_ID,
    });
    expect(seen.dialogs).toBe(0);
    // Test mode on the named device asks as inside the region.
    expect(
      await consent.showGdprDialog({
        testMode: true,
        testDeviceId: GDPR_TEST_DEVICE_ID,
        colors: TEST_DIALOG_COLORS,
      }),
    ).toBe(true);
    expect(seen.dialogs).toBe(1);
  });
});
