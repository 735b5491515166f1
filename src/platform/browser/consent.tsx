// Consent in the browser. The consent SDK has no browser form, so the update succeeds (fails
// offline) and no form is ever available; the GDPR dialog component is a stand-in that asks once
// and keeps the answer in the preferences. The browser cannot tell the user's region, so consent
// counts as required until answered. No TC string is stored in the browser, so there is none to
// delete. The update answers once the app's first frame is up, as the SDK's answers after a
// request to its server: the dialog comes up over the running app, its code loaded then.
import { loadChunk } from '../chunk-loading';
import type { Consent, ConsentForm, ConsentStatus, GdprDialogOptions } from '../consent';
import type { Preferences } from '../preferences';
import type { StandInSurface } from './stand-in-surface';
import { STORED, readStored, writeStored } from '../stored-values';

export type GdprStatus = 'REQUIRED' | 'OBTAINED' | 'NOT_REQUIRED';

export class BrowserConsent implements Consent {
  constructor(
    private readonly surface: StandInSurface,
    private readonly preferences: Preferences,
    private readonly nav: Navigator = navigator,
    private readonly answered: Promise<unknown> = Promise.resolve(),
  ) {}

  async deleteTcString(): Promise<boolean> {
    return false;
  }

  async requestConsentInfoUpdate(): Promise<void> {
    await this.answered;
    if (!this.nav.onLine) throw new Error('Consent information update failed: no network');
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return false;
  }

  async loadConsentForm(): Promise<ConsentForm> {
    throw new Error('The consent SDK has no form in the browser');
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return 'notRequired';
  }

  /** An answer that cannot be read counts as none: the dialog asks. */
  async #status(): Promise<GdprStatus> {
    const answer = await readStored(this.preferences, STORED.consentAnswer).catch(() => undefined);
    return answer === undefined ? 'REQUIRED' : 'OBTAINED';
  }

  async showGdprDialog(options: GdprDialogOptions): Promise<boolean> {
    const status = await this.#status();
    if (status !== 'REQUIRED') return status === 'NOT_REQUIRED';
    const { GdprDialog } = await loadChunk(() => import('./gdpr-dialog'));
    const consented = await new Promise<boolean>((resolve) => {
      this.surface.show((remove) => (
        <GdprDialog colors={options.colors} onAnswer={resolve} onClosed={remove} />
      ));
    });
    try {
      await writeStored(this.preferences, STORED.consentAnswer, consented);
    } catch (error) {
      // The answer holds for this run; nothing claims it was kept, so the next start asks again.
      console.warn('The consent answer could not be stored', error);
    }
    return true;
  }
}
