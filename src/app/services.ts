import { BannerManager, InterstitialManager } from '../ads';
import { BuilderServiceClient } from '../builder';
import type { ActivityConfig, AppConfig, PhotoGalleryActivity } from '../core/config/records';
import type { CoreServices } from '../core/context';
import { findActivity } from '../core/config/lookup';
import { log, type DeveloperLog } from '../core/log';
import { platformNavigationHub, type NavigationHub } from '../core/navigation/navigation-hub';
import { favouritesActivity, FavouritesStore, galleryPhotos, ThumbnailWarmup } from '../gallery';
import type { Platform } from '../platform/platform';
import { appPromoStore, type PromoStore } from '../promo';
import { RatePromptService } from '../rating';

/** The app-wide objects, created once per process and handed to the app root. */
export class AppServices implements CoreServices {
  #hub: NavigationHub | undefined;
  #interstitialManager: InterstitialManager | undefined;
  #bannerManager: BannerManager | undefined;
  #builderService: BuilderServiceClient | undefined;
  #ratePrompt: RatePromptService | undefined;
  #promoStore: PromoStore | undefined;
  #favourites: FavouritesStore | undefined;
  #thumbnailWarmup: ThumbnailWarmup | undefined;
  /** The app's own Favourites screen; undefined in an app without galleries. */
  readonly favouritesActivity: PhotoGalleryActivity | undefined;

  constructor(
    readonly platform: Platform,
    readonly config: AppConfig,
    readonly developerLog: DeveloperLog,
  ) {
    this.favouritesActivity = favouritesActivity(config);
  }

  /** The activities of the app's own screens beside the configured ones. */
  get ownActivities(): readonly ActivityConfig[] {
    return this.favouritesActivity ? [this.favouritesActivity] : [];
  }

  /** The activity a route name opens: a configured one first, else one of the app's own. */
  activityAt(path: string): ActivityConfig | undefined {
    return (
      findActivity(this.config, path) ??
      this.ownActivities.find((activity) => activity.path === path)
    );
  }

  /** Created on first use, over every gallery's photos; the app root starts its read. */
  get favourites(): FavouritesStore {
    this.#favourites ??= new FavouritesStore(
      this.platform.preferences,
      () => galleryPhotos(this.config),
      log.debug,
    );
    return this.#favourites;
  }

  /** Created on first use; the app root makes it one of the hub's listeners. */
  get thumbnailWarmup(): ThumbnailWarmup {
    this.#thumbnailWarmup ??= new ThumbnailWarmup({
      assets: this.platform.assets,
      screen: this.platform.screen,
    });
    return this.#thumbnailWarmup;
  }

  /** Created on first use. */
  get hub(): NavigationHub {
    this.#hub ??= platformNavigationHub(this.platform);
    return this.#hub;
  }

  /** Created on first use, with the configured minimum interval. */
  get interstitialManager(): InterstitialManager {
    this.#interstitialManager ??= new InterstitialManager(
      this.config.interstitialIntervalMs,
      () => this.builderService,
    );
    return this.#interstitialManager;
  }

  /** Created on first use; the ads start-up adds its units. */
  get bannerManager(): BannerManager {
    this.#bannerManager ??= new BannerManager();
    return this.#bannerManager;
  }

  /** Created on first use; the ads start-up starts its pings. */
  get builderService(): BuilderServiceClient {
    this.#builderService ??= new BuilderServiceClient(
      this.config.builderService,
      this.interstitialManager,
      { http: this.platform.http, lifecycle: this.platform.appLifecycle },
    );
    return this.#builderService;
  }

  /** Created on first use; the app root initialises it. */
  get ratePrompt(): RatePromptService {
    this.#ratePrompt ??= new RatePromptService({
      preferences: this.platform.preferences,
      urlLauncher: this.platform.urlLauncher,
      log: (message) => this.developerLog.write(message),
    });
    return this.#ratePrompt;
  }

  /** Created by the app root when it is first built; its ticker starts then. */
  get promoStore(): PromoStore {
    this.#promoStore ??= appPromoStore({
      settings: this.config,
      platform: this.platform,
      log: (message) => this.developerLog.write(message),
      setExcludedPaths: (paths) => {
        this.interstitialManager.excludedPaths = paths;
      },
    });
    return this.#promoStore;
  }
}
