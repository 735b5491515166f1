import { describe, expect, it, vi } from 'vitest';
import type { ConsentStatus } from '../platform/consent';
import { FakeConsent } from '../platform/fake/consent';
import { NativeConsent } from '../platform/native/consent';
import { SdkScreens } from '../platform/native/sdk-screens';
import { ConsentFlow, GDPR_TEST_DEVICE_ID } from './consent-flow';

async function run(prepare: (consent: FakeConsent) => void = () => {}) {
  const consent = new FakeConsent();
  prepare(consent);
  const lines: string[] = [];
  await new ConsentFlow(consent, (text) => lines.push(text)).run();
  await vi.waitFor(() => expect(consent.calls.length).toBeGreaterThanOrEqual(2));
  await new Promise((resolve) => setTimeout(resolve, 0));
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
    expect(consent.gdprDialogs).toEqual([{ testMode: false, testDeviceId: GDPR_TEST_DEVICE_ID }]);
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
    await expect(new ConsentFlow(consent, () => {}).run()).resolves.toBeUndefined();
    expect(consent.calls).toEqual(['deleteTcString']);
  });
});

describe('ConsentFlow over the Android consent', () => {
  it('shows the SDK form while consent is required', async () => {
    const admob = {
      requestConsentInfo: vi.fn(async () => ({ status: 'REQUIRED', isConsentFormAvailable: true })),
      showConsentForm: vi.fn(async () => ({ status: 'OBTAINED' })),
    };
    const native = {
      deleteTcString: vi.fn(async () => ({ removed: true })),
      showGdprDialog: vi.fn(async () => ({ shown: true, status: 'OBTAINED' as const })),
    };
    const consent = new NativeConsent(admob as never, native, new SdkScreens());
    await new ConsentFlow(consent, () => {}).run();
    await vi.waitFor(() => expect(admob.showConsentForm).toHaveBeenCalled());
    expect(native.deleteTcString).toHaveBeenCalled();
    expect(native.showGdprDialog).not.toHaveBeenCalled();
    expect(await consent.getConsentStatus()).toBe('obtained');
  });
});
