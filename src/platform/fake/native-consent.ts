// Fakes of what Android's consent is built on, behaving as the code behind them: the AdMob
// plugin's AdConsentExecutor (@capacitor-community/admob 7.2.0) and the app's own ConsentForms
// and GdprDialog (android/app/src/main/java/com/lumvale/wallpapers/), over one consent SDK state.
import { CapacitorException } from '@capacitor/core';
import { vi } from 'vitest';
import type { GdprStatus } from '../browser/consent';
import { NativeConsent } from '../native/consent';
import { SdkScreens } from '../native/sdk-screens';

type ConsentCalls = ConstructorParameters<typeof NativeConsent>[0];

export type SdkStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export interface DeviceState {
  status: SdkStatus;
  formAvailable: boolean;
  offline?: boolean;
  /** MD5 of the device's Android id, upper-case hex. */
  hashedId?: string;
  gdprAnswered?: boolean;
}

/** The plugins' consent calls over `device`, and the Android consent built on them. */
export function fakeConsentPlugins(device: DeviceState) {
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
    consent: new NativeConsent(admob as unknown as ConsentCalls, native, new SdkScreens()),
  };
}
