// Our rating component: its conditions kept in the preferences, the events delivered to them and
// the store page. The dialog itself is drawn by the caller (rate-dialog.tsx).
import type { Preferences } from '../platform/preferences';
import type { UrlLauncher } from '../platform/url-launcher';
import { openExternalUrl } from '../core/open-external-url';
import type { RatingCondition, RatingEvent } from './rating-conditions';

export type StoreLaunchResult = 'storeOpened' | 'browserOpened' | 'error';

export class RatingComponent {
  constructor(
    private readonly storeId: string,
    private readonly conditions: readonly RatingCondition[],
    private readonly preferences: Preferences,
    private readonly urlLauncher: UrlLauncher,
    private readonly log: (message: string) => void,
  ) {}

  /** Reads every condition's stored value, then counts this start. */
  async init(): Promise<void> {
    try {
      await this.preferences.load();
    } catch (error) {
      this.log(`Rating state could not be read: ${String(error)}`);
    }
    const now = Date.now();
    for (const condition of this.conditions) await condition.read(this.preferences, now);
    await this.deliver('initialised');
  }

  /**
   * Hands the event to every condition; when any reacts, all save their values and then hear
   * "saved". The conditions' own state changes before the first await.
   */
  async deliver(event: RatingEvent): Promise<void> {
    const now = Date.now();
    const reactions = this.conditions.map((condition) => condition.onEvent(event, now));
    if (!reactions.includes(true)) return;
    try {
      for (const condition of this.conditions) await condition.save(this.preferences);
    } catch (error) {
      // The prompt keeps working from memory; the next save tries again.
      this.log(`Rating state could not be saved: ${String(error)}`);
    }
    await this.deliver('saved');
  }

  shouldOpenDialog(): boolean {
    const now = Date.now();
    return this.conditions.every((condition) => condition.isMet(now));
  }

  /** The store app's page for the app, else the store's web page. */
  async launchStore(): Promise<StoreLaunchResult> {
    const id = encodeURIComponent(this.storeId);
    try {
      await openExternalUrl(this.urlLauncher, `market://details?id=${id}`);
      return 'storeOpened';
    } catch {
      // No store app takes the address: its web page instead.
    }
    try {
      await openExternalUrl(
        this.urlLauncher,
        `https://play.google.com/store/apps/details?id=${id}`,
      );
      return 'browserOpened';
    } catch (error) {
      this.log(`Store page could not be opened: ${String(error)}`);
      return 'error';
    }
  }
}
