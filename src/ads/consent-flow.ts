import { log } from '../core/log';
import { readableTextColor } from '../core/theme/contrast';
import type { VisualTheme } from '../core/theme/visual-theme';
import type { Consent, DialogColors } from '../platform/consent';

/** The fixed test-device identifier handed to the GDPR dialog component. */
export const GDPR_TEST_DEVICE_ID = '7C3E9A1F5B2D4E6A8C0B1D3F5A7E9C2B';

/** The GDPR dialog in the app's colours: its dialogs' background, readable text and buttons. */
export function dialogColors(theme: VisualTheme): DialogColors {
  const scheme = theme.colorScheme;
  const surface = theme.dialogBackgroundColor;
  return {
    brightness: theme.brightness,
    surface,
    onSurface: readableTextColor(scheme.onBackground, surface),
    primary: scheme.primary,
    onPrimary: readableTextColor(scheme.onPrimary, scheme.primary),
  };
}

/**
 * Gathers consent for personalised ads: the consent SDK's form when it has one, the GDPR dialog
 * component otherwise. `run` returns once the consent information request is sent; the user's
 * answer is never awaited.
 */
export class ConsentFlow {
  constructor(
    private readonly consent: Consent,
    private readonly colors: DialogColors,
    private readonly print: (text: string) => void = log.info,
  ) {}

  async run(): Promise<void> {
    await this.consent.deleteTcString();
    this.consent.requestConsentInfoUpdate().then(
      () => this.#afterUpdate().catch(() => {}),
      () => {},
    );
  }

  async #afterUpdate(): Promise<void> {
    if (!(await this.consent.isConsentFormAvailable())) {
      await this.#fallback();
      return;
    }
    const form = await this.consent.loadConsentForm();
    const status = await this.consent.getConsentStatus();
    if (status !== 'obtained' && status !== 'notRequired') await form.show();
  }

  async #fallback(): Promise<void> {
    let value: boolean;
    try {
      value = await this.consent.showGdprDialog({
        testMode: false,
        testDeviceId: GDPR_TEST_DEVICE_ID,
        colors: this.colors,
      });
    } catch (error) {
      this.print(String(error));
      return;
    }
    this.print(`GDPR dialog value is ${value}`);
  }
}
