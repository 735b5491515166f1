import { describe, expect, it } from 'vitest';
import { shippedActivity } from '../test/shipped-config';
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

  it('has, once the asset step ran, the size and colour of every shipped photo', () => {
    for (const index of [0, 1]) {
      for (const { image } of shippedActivity('PhotoGalleryActivity', index).photoSource.photos) {
        expect(photoDetails(image), image).toEqual({
          width: 1080,
          height: 2400,
          color: expect.stringMatching(/^#[0-9a-f]{6}$/),
        });
      }
    }
  });
});
