// Consent on Android against fakes that behave as the code behind them: the AdMob plugin's
// AdConsentExecutor (@capacitor-community/admob 7.2.0) and the app's own ConsentForms and
// GdprDialog (android/app/src/main/java/com/lumvale/wallpapers/), over one consent SDK state.
import { CapacitorException } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { ConsentFlow, GDPR_TEST_DEVICE_ID } from '../../ads/consent-flow';
import type { GdprStatus } from '../browser/consent';
import { NativeConsent } from './consent';

type ConsentCalls = ConstructorParameters<typeof NativeConsent>[0];

type SdkStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

interface DeviceState {
  status: SdkStatus;
  formAvailable: boolean;
  offline?: boolean;
  /** MD5 of the device's Android id, upper-case hex. */
  hashedId?: string;
  gdprAnswered?: boolean;
}

function fakes(device: DeviceState) {
  const seen = { forms: 0, dialogs: 0 };
  let formLoaded = false;
  const admob = {
    requestConsentInfo: vi.fn(async () => {
      if (device.offline) throw new CapacitorException('Error making request.');
      return {
        status: device.status,
        isConsentFormAvailable: device.formAvailable,
        canRequestAds: device.status !== 'REQUIRED',
        privacyOptionsRequirementStatus: 'NOT_REQUIRED',
      };
    }),
    // UserMessagingPlatform.loadAndShowConsentFormIfRequired: a form only while "required".
    showConsentForm: vi.fn(async () => {
      if (device.status === 'REQUIRED' && device.formAvailable) {
        seen.forms++;
        device.status = 'OBTAINED';
      }
      return { status: device.status, canRequestAds: true };
    }),
  };
  const native = {
    deleteTcString: vi.fn(async () => ({ removed: true })),
    loadConsentForm: vi.fn(async () => {
      if (!device.formAvailable) throw new CapacitorException('No available form can be built.');
      formLoaded = true;
    }),
    showConsentForm: vi.fn(async () => {
      if (!formLoaded) throw new CapacitorException('No consent form is loaded');
      formLoaded = false;
      seen.forms++;
      device.status = 'OBTAINED';
      return { status: device.status };
    }),
    showGdprDialog: vi.fn(
      async (options: {
        testMode: boolean;
        testDeviceId: string;
      }): Promise<{ shown: boolean; status: GdprStatus }> => {
        const testDevice = options.testMode && options.testDeviceId === device.hashedId;
        if (!testDevice && device.status === 'NOT_REQUIRED') {
          return { shown: false, status: 'NOT_REQUIRED' };
        }
        if (device.gdprAnswered) return { shown: false, status: 'OBTAINED' };
        seen.dialogs++;
        device.gdprAnswered = true;
        return { shown: true, status: 'OBTAINED' };
      },
    ),
  };
  return {
    admob,
    native,
    seen,
    consent: new NativeConsent(admob as unknown as ConsentCalls, native),
  };
}

async function runFlow(consent: NativeConsent) {
  await new ConsentFlow(consent, () => {}).run();
  // The flow does not wait for the SDK's answers; let them come.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('NativeConsent', () => {
  it.each([
    ['UNKNOWN', 'notDetermined'],
    ['NOT_REQUIRED', 'notRequired'],
    ['REQUIRED', 'required'],
    ['OBTAINED', 'obtained'],
    ['SOMETHING_NEW', 'notDetermined'],
  ])('reports the status %s of the update as %s', async (status, expected) => {
    const { consent } = fakes({ status: status as SdkStatus, formAvailable: true });
    expect(await consent.getConsentStatus()).toBe('notDetermined');
    await consent.requestConsentInfoUpdate();
    expect(await consent.getConsentStatus()).toBe(expected);
    expect(await consent.isConsentFormAvailable()).toBe(true);
  });

  it('rejects a failed update and a form the SDK cannot build', async () => {
    const { consent } = fakes({ status: 'UNKNOWN', formAvailable: false, offline: true });
    await expect(consent.requestConsentInfoUpdate()).rejects.toThrow('Error making request.');
    expect(await consent.isConsentFormAvailable()).toBe(false);
    await expect(consent.loadConsentForm()).rejects.toThrow('No available form can be built.');
  });

  it.each<[SdkStatus, number]>([
    ['UNKNOWN', 1],
    ['REQUIRED', 1],
    ['OBTAINED', 0],
    ['NOT_REQUIRED', 0],
  ])(
    'in the consent flow, shows the form while the status is %s: %i time(s)',
    async (status, shown) => {
      const { native, seen, consent } = fakes({ status, formAvailable: true });
      await runFlow(consent);
      expect(native.deleteTcString).toHaveBeenCalled();
      expect(native.loadConsentForm).toHaveBeenCalled();
      expect(seen.forms).toBe(shown);
      expect(native.showGdprDialog).not.toHaveBeenCalled();
      if (shown) expect(await consent.getConsentStatus()).toBe('obtained');
    },
  );

  it('hands the fallback dialog the test settings, which place the test device in the region', async () => {
    const device: DeviceState = {
      status: 'NOT_REQUIRED',
      formAvailable: false,
      hashedId: GDPR_TEST_DEVICE_ID,
    };
    const { native, seen, consent } = fakes(device);
    // The app's own settings (test mode off): outside the region nothing is asked.
    await runFlow(consent);
    expect(native.showGdprDialog).toHaveBeenCalledWith({
      testMode: false,
      testDeviceId: GDPR_TEST_DEVICE_ID,
    });
    expect(seen.dialogs).toBe(0);
    // Test mode on the named device asks as inside the region.
    expect(
      await consent.showGdprDialog({ testMode: true, testDeviceId: GDPR_TEST_DEVICE_ID }),
    ).toBe(true);
    expect(seen.dialogs).toBe(1);
  });

  it.each([
    ['shown now', { status: 'REQUIRED' as const }, true],
    ['answered before', { status: 'REQUIRED' as const, gdprAnswered: true }, false],
    ['not required', { status: 'NOT_REQUIRED' as const }, true],
  ])('answers the GDPR dialog %s with %s', async (_case, state, expected) => {
    const { consent } = fakes({ formAvailable: false, ...state });
    expect(
      await consent.showGdprDialog({ testMode: false, testDeviceId: GDPR_TEST_DEVICE_ID }),
    ).toBe(expected);
  });

  it('answers false when the dialog fails, as when the app closes before an answer', async () => {
    const { native, consent } = fakes({ status: 'REQUIRED', formAvailable: false });
    native.showGdprDialog.mockRejectedValueOnce(
      new CapacitorException('The app closed before the dialog was answered'),
    );
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(
      await consent.showGdprDialog({ testMode: false, testDeviceId: GDPR_TEST_DEVICE_ID }),
    ).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('answers whether a TC string was removed', async () => {
    const { native, consent } = fakes({ status: 'UNKNOWN', formAvailable: false });
    native.deleteTcString.mockResolvedValueOnce({ removed: false });
    expect(await consent.deleteTcString()).toBe(false);
  });
});
