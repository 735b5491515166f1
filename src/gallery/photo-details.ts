// What the asset script found out about each gallery photo (scripts/assets/stages/
// photo-details.mjs): its size and the dominant colour of what its tile shows, grouped by
// gallery, each group bundled apart and read when its gallery is first shown. The asset step
// writes the file before every build; a build without it (or a photo added since) simply has
// no details, and the tile and viewer do without.

export interface PhotoDetails {
  readonly width: number;
  readonly height: number;
  /** CSS colour "#rrggbb". */
  readonly color: string;
}

/** A size in whole pixels (JSON reads `1e400` as Infinity, which is none). */
function isPixels(value: unknown): boolean {
  return Number.isSafeInteger(value) && (value as number) > 0;
}

function isDetails(value: unknown): value is PhotoDetails {
  if (typeof value !== 'object' || value === null) return false;
  const { width, height, color } = value as Record<string, unknown>;
  return (
    isPixels(width) &&
    isPixels(height) &&
    typeof color === 'string' &&
    /^#[0-9a-f]{6}$/i.test(color)
  );
}

/** The entries of a details file that have the expected shape; anything else is left out. */
export function readPhotoDetails(json: unknown): ReadonlyMap<string, PhotoDetails> {
  const entries = typeof json === 'object' && json !== null ? Object.entries(json) : [];
  return new Map(entries.filter((entry): entry is [string, PhotoDetails] => isDetails(entry[1])));
}

const generated = import.meta.glob<Readonly<Record<string, () => Promise<unknown>>>>(
  '../config/generated/photo-details.json',
  { eager: true, import: 'default', query: '?by-key' },
);
const groups = Object.values(generated)[0] ?? {};

const known = new Map<string, PhotoDetails>();
const read = new Set<string>();
const reading = new Map<string, Promise<void>>();

/**
 * Reads the details of a gallery's photos, once: undefined when they are at hand (or there are
 * none to read), else a promise that settles once they are. It never rejects: a group that
 * cannot be read leaves its photos without details.
 */
export function loadPhotoDetails(galleryPath: string): Promise<void> | undefined {
  const load = groups[galleryPath];
  if (!load || read.has(galleryPath)) return undefined;
  let pending = reading.get(galleryPath);
  if (!pending) {
    pending = load().then(
      (json) => {
        for (const [image, details] of readPhotoDetails(json)) known.set(image, details);
        read.add(galleryPath);
      },
      () => {
        // Tried again the next time the gallery is shown.
        reading.delete(galleryPath);
      },
    );
    reading.set(galleryPath, pending);
  }
  return pending;
}

/** The details of the photo at `image` (its asset path), once its gallery's are read. */
export function photoDetails(image: string): PhotoDetails | undefined {
  return known.get(image);
}
