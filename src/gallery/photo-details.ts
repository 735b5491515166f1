// What the asset script found out about each gallery photo (scripts/assets/stages/
// photo-details.mjs): its size and the dominant colour of what its tile shows. The asset step
// writes the file before every build; a build without it (or a photo added since) simply has
// no details, and the tile and viewer do without.

export interface PhotoDetails {
  readonly width: number;
  readonly height: number;
  /** CSS colour "#rrggbb". */
  readonly color: string;
}

const generated = import.meta.glob<unknown>('../config/generated/photo-details.json', {
  eager: true,
  import: 'default',
});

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

const details = readPhotoDetails(Object.values(generated)[0]);

/** The details of the photo at `image` (its asset path), when the asset step recorded them. */
export function photoDetails(image: string): PhotoDetails | undefined {
  return details.get(image);
}
