// Consent on Android: Google's consent SDK (User Messaging Platform) through the AdMob plugin,
// and the app's own plugin for the GDPR dialog and the stored TC string. The plugin loads and
// shows a form in one call, which shows it only while consent is required; the form handed out
// here makes that call when shown. The form and the dialog count as SDK screens in front while
// their calls run.
import type { AdMobPlugin, AdmobConsentInfo } from '@capacitor-community/admob';
import type { Consent, ConsentForm, ConsentStatus, GdprDialogOptions } from '../consent';
import type { LumvaleNativePlugin } from './lumvale-native';
import type { SdkScreens } from './sdk-screens';

const STATUSES: Readonly<Record<string, ConsentStatus>> = {
  UNKNOWN: 'notDetermined',
  NOT_REQUIRED: 'notRequired',
  REQUIRED: 'required',
  OBTAINED: 'obtained',
};

export class NativeConsent implements Consent {
  /** What the last update, or the last form, reported. */
  #info: Pick<AdmobConsentInfo, 'status' | 'isConsentFormAvailable'> | undefined;

  constructor(
    private readonly admob: Pick<AdMobPlugin, 'requestConsentInfo' | 'showConsentForm'>,
    private readonly native: Pick<LumvaleNativePlugin, 'deleteTcString' | 'showGdprDialog'>,
    private readonly sdkScreens: Pick<SdkScreens, 'during'>,
  ) {}

  async deleteTcString(): Promise<boolean> {
    return (await this.native.deleteTcString()).removed;
  }

  async requestConsentInfoUpdate(): Promise<void> {
    this.#info = await this.admob.requestConsentInfo();
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.#info?.isConsentFormAvailable === true;
  }

  async loadConsentForm(): Promise<ConsentForm> {
    if (!(await this.isConsentFormAvailable())) throw new Error('No consent form is available');
    return {
      show: async () => {
        const { status } = await this.sdkScreens.during(() => this.admob.showConsentForm());
        this.#info = { ...this.#info, status };
      },
    };
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return STATUSES[this.#info?.status ?? 'UNKNOWN'] ?? 'notDetermined';
  }

  /**
   * The app cannot tell the device's region, so the dialog asks until answered and the test
   * settings (which place a test device in the region) change nothing.
   */
  async showGdprDialog(_options: GdprDialogOptions): Promise<boolean> {
    try {
      const { shown, status } = await this.sdkScreens.during(() => this.native.showGdprDialog());
      return shown || status === 'NOT_REQUIRED';
    } catch (error) {
      console.warn('GDPR dialog failed', error);
      return false;
    }
  }
}
