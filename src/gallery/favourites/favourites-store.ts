import type { PhotoItem } from '../../core/config/records';
import { log } from '../../core/log';
import { Store } from '../../core/store/store';
import type { Preferences } from '../../platform/preferences';

/** The preference holding the favourites: `{"version": 1, "paths": [asset path, …]}`, newest first. */
export const FAVOURITES_KEY = 'favourites';
const VERSION = 1;

export type FavouritesState =
  | { readonly kind: 'FavouritesLoading' }
  | { readonly kind: 'FavouritesLoaded'; readonly photos: readonly PhotoItem[] };

const loading: FavouritesState = Object.freeze({ kind: 'FavouritesLoading' });

function loaded(photos: readonly PhotoItem[]): FavouritesState {
  return Object.freeze({ kind: 'FavouritesLoaded', photos: Object.freeze([...photos]) });
}

/** The stored paths, or undefined when the value is not a list this version wrote. */
function parsePaths(text: string): unknown[] | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { version, paths } = value as { version?: unknown; paths?: unknown };
    return version === VERSION && Array.isArray(paths) ? paths : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The photos the user marked, from every gallery, newest first. Kept in the preferences as the
 * photos' asset paths; a path no gallery holds any more is dropped when read, and a value that
 * cannot be read counts as no favourites until the next change writes the list anew.
 */
export class FavouritesStore extends Store<FavouritesState> {
  readonly #known: ReadonlyMap<string, PhotoItem>;
  #loading: Promise<void> | undefined;
  #writing: Promise<void> = Promise.resolve();
  readonly #print: (message: string) => void;

  constructor(
    private readonly preferences: Preferences,
    /** Every photo of every gallery. */
    photos: readonly PhotoItem[],
    logDebug?: (message: string) => void,
  ) {
    super(loading);
    const known = new Map<string, PhotoItem>();
    for (const photo of photos) if (!known.has(photo.image)) known.set(photo.image, photo);
    this.#known = known;
    this.#print = logDebug ?? log.debug;
  }

  /** Reads the stored list once; later calls wait for that read. Never rejects. */
  load(): Promise<void> {
    this.#loading ??= this.#read();
    return this.#loading;
  }

  /** Reads the stored list again (another window of the app may have changed it). */
  reload(): Promise<void> {
    this.#loading = this.#read();
    return this.#loading;
  }

  isFavourite(photo: PhotoItem): boolean {
    return this.#photos().some((favourite) => favourite.image === photo.image);
  }

  /** Adds the photo in front, or removes it; answers whether it is a favourite now. */
  async toggle(photo: PhotoItem): Promise<boolean> {
    await this.load();
    const photos = this.#photos();
    const added = !this.isFavourite(photo);
    const next = added
      ? [photo, ...photos]
      : photos.filter((favourite) => favourite.image !== photo.image);
    this.emit(loaded(next));
    await this.#write(next);
    return added;
  }

  #photos(): readonly PhotoItem[] {
    return this.state.kind === 'FavouritesLoaded' ? this.state.photos : [];
  }

  async #read(): Promise<void> {
    // A read after a change sees it stored.
    await this.#writing;
    let text: string | undefined;
    try {
      text = await this.preferences.getString(FAVOURITES_KEY);
    } catch (error) {
      this.#print(`Could not read the favourites: ${String(error)}`);
    }
    const paths = text === undefined ? [] : parsePaths(text);
    if (!paths) this.#print('The stored favourites could not be read; starting with none');
    const photos: PhotoItem[] = [];
    for (const path of paths ?? []) {
      const photo = typeof path === 'string' ? this.#known.get(path) : undefined;
      if (photo && !photos.includes(photo)) photos.push(photo);
    }
    this.emit(loaded(photos));
  }

  /** Writes in order of the changes, so the last change is the one stored. */
  #write(photos: readonly PhotoItem[]): Promise<void> {
    const text = JSON.stringify({ version: VERSION, paths: photos.map((photo) => photo.image) });
    this.#writing = this.#writing.then(async () => {
      try {
        await this.preferences.setString(FAVOURITES_KEY, text);
      } catch (error) {
        // The change stays for this session.
        this.#print(`Could not store the favourites: ${String(error)}`);
      }
    });
    return this.#writing;
  }
}
