// When the app asks for a rating, and what each answer changes. One instance per process.
import type { AppConfig, RatingPromptSettings } from '../core/config/records';
import type { Preferences } from '../platform/preferences';
import type { UrlLauncher } from '../platform/url-launcher';
import { RatingComponent } from './rating-component';
import {
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  NeverAgainCondition,
} from './rating-conditions';

export type RatingButton = 'rate' | 'later' | 'no';

/** The screen that asks: whether it is still shown, and how it shows the rating dialog. */
export interface RatingDialogHost {
  readonly mounted: boolean;
  /** Shows the dialog modally; answers the button that closed it, none for a dismissal. */
  show(message: string): Promise<RatingButton | undefined>;
}

export interface RatePromptDeps {
  readonly preferences: Preferences;
  readonly urlLauncher: UrlLauncher;
  readonly log: (message: string) => void;
}

export class RatePromptService {
  #settings: RatingPromptSettings | undefined;
  #component: RatingComponent | undefined;
  #initialised = false;
  #dialogOpen = false;
  /** The last check made while the stored state was being read; it runs once it has been. */
  #deferred: RatingDialogHost | undefined;

  constructor(private readonly deps: RatePromptDeps) {}

  get initialised(): boolean {
    return this.#initialised;
  }

  /**
   * Sets the service up once; the stored state is read in the background and the flag turns
   * true when it has been read and this start counted. A disabled prompt never initialises.
   */
  init(config: AppConfig): Promise<void> {
    if (this.#settings) return Promise.resolve();
    const settings = config.rating;
    this.#settings = settings;
    if (!settings.enabled) return Promise.resolve();
    const component = new RatingComponent(
      settings.storeId,
      [
        new MinimumDaysCondition(settings.firstPromptDays, settings.remindDays),
        // Never holds the prompt up; it only counts the starts.
        new MinimumLaunchesCondition(0, 0),
        new NeverAgainCondition(),
      ],
      this.deps.preferences,
      this.deps.urlLauncher,
      this.deps.log,
    );
    this.#component = component;
    return component.init().then(() => {
      this.#initialised = true;
      const deferred = this.#deferred;
      this.#deferred = undefined;
      if (deferred) this.showIfNeeded(deferred);
    });
  }

  /** Called after every render of a page: shows the dialog when ready and every condition holds. */
  showIfNeeded(host: RatingDialogHost): void {
    const component = this.#component;
    const settings = this.#settings;
    if (!component || !settings) return;
    // The app's first page is built before the stored state has been read.
    if (!this.#initialised) {
      this.#deferred = host;
      return;
    }
    // One dialog at a time: pages render again while it is open.
    if (this.#dialogOpen) return;
    if (!component.shouldOpenDialog()) return;
    void component.deliver('dialogOpened');
    if (!host.mounted) {
      void component.deliver('laterPressed');
      return;
    }
    this.#dialogOpen = true;
    host.show(settings.message).then(
      (button) => this.#answer(component, button),
      () => this.#answer(component, undefined),
    );
  }

  #answer(component: RatingComponent, button: RatingButton | undefined): void {
    switch (button) {
      case 'rate':
        void component.deliver('ratePressed');
        // The answer is ignored: never-again stays set whatever the store does.
        void component.launchStore();
        break;
      case 'no':
        void component.deliver('noPressed');
        break;
      case 'later':
      case undefined:
        void component.deliver('laterPressed');
    }
    this.#dialogOpen = false;
  }
}
