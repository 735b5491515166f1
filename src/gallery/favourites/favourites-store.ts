import type { PhotoItem } from '../../core/config/records';
import type { DebugLog } from '../../core/log';
import { Store } from '../../core/store/store';
import type { Preferences } from '../../platform/preferences';
import {
  STORED,
  readStored,
  writeStored,
  type StoredFavourites,
} from '../../platform/stored-values';

export type FavouritesState =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly photos: readonly PhotoItem[] }
  /** A list written by a newer version of the app, or storage that cannot be read. */
  | { readonly status: 'unavailable'; readonly reason: 'newerVersion' | 'unreadable' };

/** What a toggle did: `notSaved` when the change could not be stored, and nothing changed. */
export type FavouriteChange = 'added' | 'removed' | 'notSaved';

/** Where a removed favourite stood in the stored list, to put it back there. */
export interface RemovedFavourite {
  readonly photo: PhotoItem;
  /** Its position in the stored list. */
  readonly index: number;
  /** The path that followed it, undefined when it was last. */
  readonly next: string | undefined;
}

/**
 * What a removal did: where the photo stood, `notFavourite` when the stored list did not hold
 * it (nothing changed), or `notSaved` when the change could not be stored (nothing changed).
 */
export type FavouriteRemoval = RemovedFavourite | 'notFavourite' | 'notSaved';

const loading: FavouritesState = Object.freeze({ status: 'loading' });

function loaded(photos: readonly PhotoItem[]): FavouritesState {
  return Object.freeze({ status: 'loaded', photos: Object.freeze([...photos]) });
}

function unavailable(reason: 'newerVersion' | 'unreadable'): FavouritesState {
  return Object.freeze({ status: 'unavailable', reason });
}

/**
 * The photos the user marked, from every gallery, newest first, kept in the preferences as their
 * asset paths. Every change reads the stored list and changes that, so a change made in another
 * window of the app meanwhile stays; the other windows hear of it and read it too. A path no
 * gallery holds is not shown but stays stored. A value this version cannot read is kept aside,
 * once, before the first change writes a new list; a newer version's list is left alone.
 */
export class FavouritesStore extends Store<FavouritesState> {
  readonly #allPhotos: () => Promise<readonly PhotoItem[]>;
  #known: Promise<ReadonlyMap<string, PhotoItem>> | undefined;
  /** Reads and changes, one after the other, so each change starts from what the last stored. */
  #queue: Promise<unknown> = Promise.resolve();
  #loading: Promise<void> | undefined;
  #unwatch: (() => void) | undefined;

  constructor(
    private readonly preferences: Preferences,
    /** Every photo of every gallery, read when the list is first read. */
    photos: () => Promise<readonly PhotoItem[]>,
    private readonly logDebug: DebugLog,
  ) {
    super(loading);
    this.#allPhotos = photos;
  }

  /** Reads the stored list once and follows its changes from then on. Never rejects. */
  load(): Promise<void> {
    this.#unwatch ??= this.preferences.watch((key) => {
      if (key === undefined || key === STORED.favourites.key) void this.reload();
    });
    this.#loading ??= this.reload();
    return this.#loading;
  }

  /** Reads the stored list again. Never rejects. */
  reload(): Promise<void> {
    return this.#run(async () => {
      await this.#read();
    });
  }

  isFavourite(photo: PhotoItem): boolean {
    return this.state.status === 'loaded'
      ? this.state.photos.some((favourite) => favourite.image === photo.image)
      : false;
  }

  /** Adds the photo in front of the stored list, or removes it from there. */
  toggle(photo: PhotoItem): Promise<FavouriteChange> {
    void this.load();
    return this.#run(async () => {
      const stored = await this.#read();
      if (stored === undefined || stored.kind === 'newer') return 'notSaved';
      const paths = stored.kind === 'list' ? stored.paths : [];
      const added = !paths.includes(photo.image);
      const next = added ? [photo.image, ...paths] : paths.filter((path) => path !== photo.image);
      try {
        if (stored.kind === 'corrupt') await this.#keepAside(stored.text);
        await writeStored(this.preferences, STORED.favourites, { kind: 'list', paths: next });
      } catch (error) {
        this.logDebug(`Could not store the favourites: ${String(error)}`);
        return 'notSaved';
      }
      this.emit(loaded(await this.#photos(next)));
      return added ? 'added' : 'removed';
    });
  }

  /** Takes the photo out of the stored list, and says where it stood. */
  remove(photo: PhotoItem): Promise<FavouriteRemoval> {
    void this.load();
    return this.#run(async () => {
      const stored = await this.#read();
      if (stored === undefined || stored.kind === 'newer') return 'notSaved';
      const paths = stored.kind === 'list' ? stored.paths : [];
      const index = paths.indexOf(photo.image);
      if (index < 0) return 'notFavourite';
      const rest = paths.filter((path) => path !== photo.image);
      if (!(await this.#write(stored, rest))) return 'notSaved';
      return Object.freeze({ photo, index, next: paths[index + 1] });
    });
  }

  /**
   * Puts a removed favourite back where it stood, in the list stored now (another window may
   * have changed it meanwhile): in front of the path that followed it, last if it was last, or
   * at its old position when its follower has gone too. Nothing changes when it is a favourite
   * again already.
   */
  restore(removed: RemovedFavourite): Promise<'added' | 'notSaved'> {
    void this.load();
    return this.#run(async () => {
      const stored = await this.#read();
      if (stored === undefined || stored.kind === 'newer') return 'notSaved';
      const paths = stored.kind === 'list' ? stored.paths : [];
      if (paths.includes(removed.photo.image)) return 'added';
      const follower = removed.next === undefined ? paths.length : paths.indexOf(removed.next);
      const at = follower >= 0 ? follower : Math.min(removed.index, paths.length);
      const next = [...paths.slice(0, at), removed.photo.image, ...paths.slice(at)];
      return (await this.#write(stored, next)) ? 'added' : 'notSaved';
    });
  }

  override close(): void {
    this.#unwatch?.();
    super.close();
  }

  #run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.#queue.then(task);
    this.#queue = result.catch(() => {});
    return result;
  }

  /** Shows what is stored now; undefined when the storage cannot be read. */
  async #read(): Promise<StoredFavourites | undefined> {
    let stored: StoredFavourites;
    try {
      stored = await readStored(this.preferences, STORED.favourites);
    } catch (error) {
      this.logDebug(`Could not read the favourites: ${String(error)}`);
      this.emit(unavailable('unreadable'));
      return undefined;
    }
    switch (stored.kind) {
      case 'list':
        this.emit(loaded(await this.#photos(stored.paths)));
        break;
      case 'newer':
        this.logDebug('The favourites were stored by a newer version of the app; left as they are');
        this.emit(unavailable('newerVersion'));
        break;
      case 'corrupt':
        this.logDebug('The stored favourites could not be read; kept aside at the next change');
        this.emit(loaded([]));
    }
    return stored;
  }

  /** Stores `paths` over what was read and shows them; false, with nothing changed, if refused. */
  async #write(stored: StoredFavourites, paths: readonly string[]): Promise<boolean> {
    try {
      if (stored.kind === 'corrupt') await this.#keepAside(stored.text);
      await writeStored(this.preferences, STORED.favourites, { kind: 'list', paths });
    } catch (error) {
      this.logDebug(`Could not store the favourites: ${String(error)}`);
      return false;
    }
    this.emit(loaded(await this.#photos(paths)));
    return true;
  }

  /** Once: a copy kept earlier is never replaced. */
  async #keepAside(text: string): Promise<void> {
    const aside = STORED.favouritesUnreadable;
    if ((await readStored(this.preferences, aside)) !== undefined) return;
    await writeStored(this.preferences, aside, text);
  }

  /** The photos at `paths` that a gallery holds; none while the galleries cannot be read. */
  async #photos(paths: readonly string[]): Promise<PhotoItem[]> {
    this.#known ??= this.#allPhotos().then((photos) => {
      const known = new Map<string, PhotoItem>();
      for (const photo of photos) if (!known.has(photo.image)) known.set(photo.image, photo);
      return known;
    });
    try {
      const known = await this.#known;
      return paths.flatMap((path) => known.get(path) ?? []);
    } catch (error) {
      // Read again at the next read, when their chunks may load (offline now, say).
      this.#known = undefined;
      this.logDebug(`Could not read the galleries' photos: ${String(error)}`);
      return [];
    }
  }
}
