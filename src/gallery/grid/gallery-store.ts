import type { PhotoItem } from '../../core/config/records';
import type { DebugLog } from '../../core/log';
import { Store } from '../../core/store/store';
import type { Connectivity, ConnectionType } from '../../platform/connectivity';
import type { HostResolver } from '../../platform/host-resolver';
import type { ScreenSize } from '../../platform/screen-metrics';
import { SocketFailure } from '../../platform/socket-failure';
import {
  GENERAL_ERROR_MESSAGE,
  GENERAL_ERROR_TITLE,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
  NO_PICTURES_MESSAGE,
  NO_PICTURES_TITLE,
  galleryConnectionRestored,
  galleryError,
  galleryInitial,
  galleryLoaded,
  galleryLoading,
  galleryRefreshError,
  galleryRefreshing,
  photosOf,
  type GalleryState,
} from './gallery-state';
import { isNetworkFailure } from './network-failure';
import { pageSizeFor } from './page-size';
import type { PhotoSource } from './photo-repository';

/** Resolved to tell whether the network is really back; it resolves whenever a device is online. */
export const LOOKUP_HOST = 'example.com';

export interface GalleryStoreDeps {
  readonly connectivity: Connectivity;
  readonly hostResolver: HostResolver;
  readonly logDebug: DebugLog;
}

const ONLINE_TYPES: ReadonlySet<ConnectionType> = new Set(['wifi', 'mobile']);

/**
 * The state of one gallery screen: loads the photo list, reloads it keeping the shown list, and
 * after a reload failed for lack of network watches the connection until it is back. The list is
 * bundled, but it still has a load step: each gallery's list (and its photos' details) is a
 * chunk read when the gallery is first shown, and the refresh and its failures are the
 * behaviour a gallery's photo source keeps whatever it reads from.
 */
export class GalleryStore extends Store<GalleryState> {
  #photos: readonly PhotoItem[] = [];
  #pageSize = 0;
  #stopWatch: (() => void) | undefined;

  constructor(
    private readonly repository: PhotoSource,
    private readonly deps: GalleryStoreDeps,
  ) {
    super(galleryInitial);
  }

  /** Tiles that fill the screen of the last load; paged sources would fetch this many. */
  get pageSize(): number {
    return this.#pageSize;
  }

  /** The first load, given the logical screen size. Never rejects. */
  async load(size: ScreenSize): Promise<void> {
    this.emit(galleryLoading);
    try {
      this.#pageSize = pageSizeFor(size);
      await this.#fetch();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(galleryError(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE));
      } else {
        this.deps.logDebug(String(error));
        this.emit(galleryError(GENERAL_ERROR_TITLE, GENERAL_ERROR_MESSAGE));
      }
    }
  }

  /** Reloads while the last list stays on screen. Never rejects. */
  async refresh(): Promise<void> {
    this.emit(galleryRefreshing(this.#photos));
    try {
      await this.#fetch();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(galleryRefreshError(this.#photos, NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE));
        this.#watchConnectivity();
      } else {
        this.deps.logDebug(String(error));
        this.emit(galleryRefreshError(this.#photos, GENERAL_ERROR_TITLE, GENERAL_ERROR_MESSAGE));
      }
    }
  }

  override close(): void {
    this.#cancelWatch();
    super.close();
  }

  async #fetch(): Promise<void> {
    const answer = this.repository.fetch();
    // Photos at hand are handed out within the call, so a screen that starts its load as it is
    // built draws them in its first frame.
    const photos = answer instanceof Promise ? await answer : answer;
    this.#photos = photos;
    this.emit(
      photos.length > 0
        ? galleryLoaded(photos)
        : galleryError(NO_PICTURES_TITLE, NO_PICTURES_MESSAGE),
    );
  }

  #watchConnectivity(): void {
    this.#cancelWatch();
    // A reload that fails after the screen closed must not leave a watch running.
    if (this.isClosed) return;
    const stop = this.deps.connectivity.onChange((type) => {
      if (ONLINE_TYPES.has(type)) void this.#checkHost(stop);
    });
    this.#stopWatch = stop;
  }

  /** `watch` is the watch the event came from; a look-up that outlives it announces nothing. */
  async #checkHost(watch: () => void): Promise<void> {
    try {
      const addresses = await this.deps.hostResolver.lookup(LOOKUP_HOST);
      if (this.#stopWatch !== watch) return;
      const first = addresses[0];
      if (first && first.rawAddress.length > 0) {
        this.emit(galleryConnectionRestored(photosOf(this.state)));
        this.#cancelWatch();
      }
    } catch (error) {
      // Still offline: keep listening. Anything else is a fault and is reported as such.
      if (!(error instanceof SocketFailure)) throw error;
    }
  }

  #cancelWatch(): void {
    this.#stopWatch?.();
    this.#stopWatch = undefined;
  }
}
