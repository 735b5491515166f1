// Consent through the AdMob plugin's consent functions and the app's own plugin, faked.
import { describe, expect, it, vi } from 'vitest';
import type { GdprStatus } from '../browser/consent';
import { NativeConsent } from './consent';
import { SdkScreens } from './sdk-screens';

function fakes(info: { status: string; isConsentFormAvailable?: boolean }) {
  const admob = {
    requestConsentInfo: vi.fn(async () => info),
    showConsentForm: vi.fn(async () => ({ status: 'OBTAINED' })),
  };
  const native = {
    deleteTcString: vi.fn(async () => ({ removed: true })),
    showGdprDialog: vi.fn(async () => ({ shown: true, status: 'OBTAINED' as GdprStatus })),
  };
  return { admob, native, consent: new NativeConsent(admob as never, native, new SdkScreens()) };
}

describe('NativeConsent', () => {
  it.each([
    ['UNKNOWN', 'notDetermined'],
    ['NOT_REQUIRED', 'notRequired'],
    ['REQUIRED', 'required'],
    ['OBTAINED', 'obtained'],
    ['SOMETHING_NEW', 'notDetermined'],
  ])('reports the status %s of the update as %s', async (status, expected) => {
    const { consent } = fakes({ status, isConsentFormAvailable: true });
    expect(await consent.getConsentStatus()).toBe('notDetermined');
    await consent.requestConsentInfoUpdate();
    expect(await consent.getConsentStatus()).toBe(expected);
    expect(await consent.isConsentFormAvailable()).toBe(true);
  });

  it('has no form before an update says one is available, and rejects a failed update', async () => {
    const { admob, consent } = fakes({ status: 'REQUIRED', isConsentFormAvailable: false });
    await expect(consent.loadConsentForm()).rejects.toThrow('No consent form is available');
    await consent.requestConsentInfoUpdate();
    await expect(consent.loadConsentForm()).rejects.toThrow('No consent form is available');
    admob.requestConsentInfo.mockRejectedValueOnce(new Error('offline'));
    await expect(consent.requestConsentInfoUpdate()).rejects.toThrow('offline');
  });

  it.each([
    ['shown now', { shown: true, status: 'OBTAINED' as const }, true],
    ['answered before', { shown: false, status: 'OBTAINED' as const }, false],
    ['not required', { shown: false, status: 'NOT_REQUIRED' as const }, true],
    ['failing', new Error('No activity'), false],
  ])('answers the GDPR dialog %s with %s', async (_case, answer, expected) => {
    const { native, consent } = fakes({ status: 'UNKNOWN' });
    if (answer instanceof Error) native.showGdprDialog.mockRejectedValueOnce(answer);
    else native.showGdprDialog.mockResolvedValueOnce(answer);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await consent.showGdprDialog({ testMode: false, testDeviceId: 'A'.repeat(32) })).toBe(
      expected,
    );
    expect(warn).toHaveBeenCalledTimes(answer instanceof Error ? 1 : 0);
    warn.mockRestore();
  });

  it('answers whether a TC string was removed', async () => {
    const { native, consent } = fakes({ status: 'UNKNOWN' });
    native.deleteTcString.mockResolvedValueOnce({ removed: false });
    expect(await consent.deleteTcString()).toBe(false);
  });
});
