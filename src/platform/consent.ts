/** Consent status as the consent SDK reports it (its codes 0–3; any other code is notDetermined). */
export type ConsentStatus = 'notDetermined' | 'notRequired' | 'required' | 'obtained';

export interface ConsentForm {
  /** Shows the form; settles when the user closes it. */
  show(): Promise<void>;
}

/** The app's colours for a dialog a platform draws itself, as 32-bit ARGB values. */
export interface DialogColors {
  readonly brightness: 'light' | 'dark';
  /** The dialog's background, and its text. */
  readonly surface: number;
  readonly onSurface: number;
  /** The main button's fill, and its label. */
  readonly primary: number;
  readonly onPrimary: number;
}

/** Settings the app hands to the GDPR dialog component. */
export interface GdprDialogOptions {
  readonly testMode: boolean;
  /** 32 upper-case hexadecimal characters. */
  readonly testDeviceId: string;
  /** For a dialog drawn in the app's page (the browser's stand-in); the SDK's draws its own. */
  readonly colors: DialogColors;
}

/**
 * Consent for personalised ads: the consent SDK (User Messaging Platform), the GDPR dialog
 * component used when the SDK has no form, and the stored IAB TCF consent string.
 */
export interface Consent {
  /** Deletes the stored IAB TCF consent string; answers whether one was removed. */
  deleteTcString(): Promise<boolean>;
  /** Consent information update with the SDK's default parameters; rejects on failure. */
  requestConsentInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(): Promise<ConsentForm>;
  getConsentStatus(): Promise<ConsentStatus>;
  /**
   * The GDPR dialog component: shows its dialog when it needs an answer. True when it showed
   * the dialog or, when it did not, its status is "NOT_REQUIRED"; false otherwise.
   */
  showGdprDialog(options: GdprDialogOptions): Promise<boolean>;
}
