import { describe, expect, it } from 'vitest';
import { projectConfig } from '../core/config/project-config';
import { configuredGalleries } from './favourites/favourites-activity';
import { loadPhotoDetails, photoDetails, readPhotoDetails } from './photo-details';

describe('photo details', () => {
  it('keeps the entries of the expected shape, sizes in whole pixels, and leaves out the rest', () => {
    const good = { width: 1080, height: 2400, color: '#4a3b5c' };
    const details = readPhotoDetails({
      'a.jpg': good,
      'b.jpg': { ...good, color: 'purple' },
      'c.jpg': { ...good, width: 0 },
      'd.jpg': { width: 1080, color: '#000000' },
      'e.jpg': 'none',
      ...JSON.parse('{"f.jpg": {"width": 1e400, "height": 2400, "color": "#4a3b5c"}}'),
      'g.jpg': { ...good, height: 2400.5 },
      'h.jpg': { ...good, width: -1080 },
      'i.jpg': { ...good, height: '2400' },
    });
    expect([...details]).toEqual([['a.jpg', good]]);
    expect(readPhotoDetails(null).size).toBe(0);
    expect(readPhotoDetails(['a.jpg']).size).toBe(0);
  });

  it('has, once the asset step ran and a gallery is read, the size and colour of each of its photos', async () => {
    const images: string[] = [];
    for (const [i, gallery] of configuredGalleries(projectConfig()).entries()) {
      const photos = await gallery.photoSource.list();
      // Read with the gallery, not before.
      if (i === 0) expect(photoDetails(photos[0]?.image ?? '')).toBeUndefined();
      await loadPhotoDetails(gallery.path);
      // Read once: from then on they are at hand.
      expect(loadPhotoDetails(gallery.path)).toBeUndefined();
      images.push(...photos.map((photo) => photo.image));
    }
    expect(images.length).toBeGreaterThan(0);
    for (const image of images) {
      const details = photoDetails(image);
      expect(details?.color, image).toMatch(/^#[0-9a-f]{6}$/);
      const sides = [details?.width, details?.height];
      expect(
        sides.every((side) => Number.isSafeInteger(side) && Number(side) > 0),
        image,
      ).toBe(true);
    }
  });
});
