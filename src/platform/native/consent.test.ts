// Consent on Android against fakes that behave as the plugins behind it (../fake/native-consent.ts).
import { CapacitorException } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { TEST_DIALOG_COLORS } from '../fake/consent';
import { fakeConsentPlugins, type SdkStatus } from '../fake/native-consent';

/** A test device: MD5 of its Android id, upper-case hex. */
const TEST_DEVICE_ID = 'A'.repeat(32);

describe('NativeConsent', () => {
  it.each([
    ['UNKNOWN', 'notDetermined'],
    ['NOT_REQUIRED', 'notRequired'],
    ['REQUIRED', 'required'],
    ['OBTAINED', 'obtained'],
    ['SOMETHING_NEW', 'notDetermined'],
  ])('reports the status %s of the update as %s', async (status, expected) => {
    const { consent } = fakeConsentPlugins({ status: status as SdkStatus, formAvailable: true });
    expect(await consent.getConsentStatus()).toBe('notDetermined');
    await consent.requestConsentInfoUpdate();
    expect(await consent.getConsentStatus()).toBe(expected);
    expect(await consent.isConsentFormAvailable()).toBe(true);
  });

  it('rejects a failed update and a form the SDK cannot build', async () => {
    const { consent } = fakeConsentPlugins({
      status: 'UNKNOWN',
      formAvailable: false,
      offline: true,
    });
    await expect(consent.requestConsentInfoUpdate()).rejects.toThrow('Error making request.');
    expect(await consent.isConsentFormAvailable()).toBe(false);
    await expect(consent.loadConsentForm()).rejects.toThrow('No available form can be built.');
  });

  it.each([
    ['shown now', { status: 'REQUIRED' as const }, true],
    ['answered before', { status: 'REQUIRED' as const, gdprAnswered: true }, false],
    ['not required', { status: 'NOT_REQUIRED' as const }, true],
  ])('answers the GDPR dialog %s with %s', async (_case, state, expected) => {
    const { consent } = fakeConsentPlugins({ formAvailable: false, ...state });
    expect(
      await consent.showGdprDialog({
        testMode: false,
        testDeviceId: TEST_DEVICE_ID,
        colors: TEST_DIALOG_COLORS,
      }),
    ).toBe(expected);
  });

  it('answers false when the dialog fails, as when the app closes before an answer', async () => {
    const { native, consent } = fakeConsentPlugins({ status: 'REQUIRED', formAvailable: false });
    native.showGdprDialog.mockRejectedValueOnce(
      new CapacitorException('The app closed before the dialog was answered'),
    );
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(
      await consent.showGdprDialog({
        testMode: false,
        testDeviceId: TEST_DEVICE_ID,
        colors: TEST_DIALOG_COLORS,
      }),
    ).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('answers whether a TC string was removed', async () => {
    const { native, consent } = fakeConsentPlugins({ status: 'UNKNOWN', formAvailable: false });
    native.deleteTcString.mockResolvedValueOnce({ removed: false });
    expect(await consent.deleteTcString()).toBe(false);
  });
});
