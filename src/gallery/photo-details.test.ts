import { describe, expect, it } from 'vitest';
import { projectConfig } from '../core/config/project-config';
import { photoDetails, readPhotoDetails } from './photo-details';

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

  it('has, once the asset step ran, the size and colour of every photo the app shows', () => {
    const images = projectConfig().activities.flatMap(({ config }) =>
      config.kind === 'PhotoGalleryActivity' ? config.photoSource.photos.map((p) => p.image) : [],
    );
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
