// Small photo lists for the gallery's tests.
import type { PhotoItem } from '../core/config/records';

export function testPhoto(n: number, folder = 'photogallery_1641389455_177afc6d53'): PhotoItem {
  return Object.freeze({
    image: `downloaded_assets/${folder}/file_${1688750000000 + n}.jpg`,
    title: `wallpapers (${n})`,
    description: '',
    fileName: `wallpapers (${n}).jpg`,
  });
}

export function testPhotos(count: number): readonly PhotoItem[] {
  return Object.freeze(Array.from({ length: count }, (_, i) => testPhoto(i + 1)));
}
