// The galleries of the configuration the build was made from, read from its files, so a journey
// about behaviour names no gallery, title or path of its own.
import { readFileSync } from 'node:fs';

export interface ConfiguredPhoto {
  readonly title: string;
  readonly image: string;
}

export interface ConfiguredGallery {
  readonly path: string;
  readonly title: string;
  readonly photos: readonly ConfiguredPhoto[];
}

const read = (file: string): unknown =>
  JSON.parse(readFileSync(new URL(`../src/config/${file}`, import.meta.url), 'utf8'));

/** The configured galleries, in the order app.json lists them. */
export function configuredGalleries(): ConfiguredGallery[] {
  const { activities } = read('app.json') as {
    activities: { kind: string; path: string; title: string }[];
  };
  const photos = read('photos.json') as Record<string, ConfiguredPhoto[]>;
  return activities
    .filter((activity) => activity.kind === 'PhotoGalleryActivity')
    .map(({ path, title }) => ({ path, title, photos: photos[path] ?? [] }));
}

/** The first configured gallery with at least `count` photos. */
export function galleryWithPhotos(count: number): ConfiguredGallery {
  const found = configuredGalleries().find((gallery) => gallery.photos.length >= count);
  if (!found) throw new Error(`No configured gallery has ${count} photos`);
  return found;
}
