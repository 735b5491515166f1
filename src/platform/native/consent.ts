// Consent on Android: Google's consent SDK (User Messaging Platform). The AdMob plugin asks for
// the consent information; the app's own plugin loads and shows the form, since the AdMob
// plugin's one call shows it only while consent is "required", not while it is still unknown.
// The app's plugin also has the GDPR dialog and the stored TC string. The form and the dialog
// count as SDK screens in front while their calls run.
import type { AdMobPlugin } from '@capacitor-community/admob';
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
  /** The status the last update, or the last form, reported. */
  #status = 'UNKNOWN';
  #formAvailable = false;

  constructor(
    private readonly admob: Pick<AdMobPlugin, 'requestConsentInfo'>,
    private readonly native: Pick<
      LumvaleNativePlugin,
      'deleteTcString' | 'showGdprDialog' | 'loadConsentForm' | 'showConsentForm'
    >,
    private readonly sdkScreens: Pick<SdkScreens, 'during'>,
  ) {}

  async deleteTcString(): Promise<boolean> {
    return (await this.native.deleteTcString()).removed;
  }

  async requestConsentInfoUpdate(): Promise<void> {
    const info = await this.admob.requestConsentInfo();
    this.#status = info.status;
    this.#formAvailable = info.isConsentFormAvailable === true;
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.#formAvailable;
  }

  async loadConsentForm(): Promise<ConsentForm> {
    await this.native.loadConsentForm();
    return {
      show: async () => {
        this.#status = (await this.sdkScreens.during(() => this.native.showConsentForm())).status;
      },
    };
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return STATUSES[this.#status] ?? 'notDetermined';
  }

  async showGdprDialog(options: GdprDialogOptions): Promise<boolean> {
    try {
      const { shown, status } = await this.sdkScreens.during(() =>
        this.native.showGdprDialog({
          testMode: options.testMode,
          testDeviceId: options.testDeviceId,
        }),
      );
      return shown || status === 'NOT_REQUIRED';
    } catch (error) {
      console.warn('GDPR dialog failed', error);
      return false;
    }
  }
}
