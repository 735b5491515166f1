import type {
  Consent,
  ConsentForm,
  ConsentStatus,
  DialogColors,
  GdprDialogOptions,
} from '../consent';

/** Colours for tests that hand the GDPR dialog some: a light scheme's. */
export const TEST_DIALOG_COLORS: DialogColors = Object.freeze({
  brightness: 'light',
  surface: 0xfff7f6f4,
  onSurface: 0xff000000,
  primary: 0xffad2c6a,
  onPrimary: 0xffffffff,
});

export class FakeConsent implements Consent {
  /** Every call in order. */
  readonly calls: string[] = [];
  readonly gdprDialogs: GdprDialogOptions[] = [];
  updateFailure: Error | undefined;
  formAvailable = false;
  formLoadFailure: Error | undefined;
  status: ConsentStatus = 'notDetermined';
  /** The GDPR dialog's answer, or the error it throws. */
  gdprAnswer: boolean | Error = true;

  async deleteTcString() {
    this.calls.push('deleteTcString');
    return true;
  }
  async requestConsentInfoUpdate() {
    this.calls.push('requestConsentInfoUpdate');
    if (this.updateFailure) throw this.updateFailure;
  }
  async isConsentFormAvailable() {
    this.calls.push('isConsentFormAvailable');
    return this.formAvailable;
  }
  async loadConsentForm(): Promise<ConsentForm> {
    this.calls.push('loadConsentForm');
    if (this.formLoadFailure) throw this.formLoadFailure;
    return {
      show: async () => {
        this.calls.push('showForm');
      },
    };
  }
  async getConsentStatus() {
    this.calls.push('getConsentStatus');
    return this.status;
  }
  async showGdprDialog(options: GdprDialogOptions) {
    this.calls.push('showGdprDialog');
    this.gdprDialogs.push(options);
    if (this.gdprAnswer instanceof Error) throw this.gdprAnswer;
    return this.gdprAnswer;
  }
}
