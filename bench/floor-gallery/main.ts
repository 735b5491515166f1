// The gallery's floor: the first gallery's 185 photos, full size, as plain lazy <img> elements in
// two columns of squares, no framework; marks once every image of the first screen is decoded
// (or failed).
import photosJson from '../../src/config/photos.json';
import { readPhotoLists } from '../../src/core/config/read-config';

const SCREENFUL_MARK = 'lumvale:floor-gallery-screenful-decoded';

function settled(image: HTMLImageElement): Promise<void> {
  return image.decode().catch(() => {});
}

const grid = document.getElementById('grid');
if (!grid) throw new Error('The page has no #grid element');
const [photos = []] = readPhotoLists(photosJson).values();
const images = photos.map((photo) => {
  const image = document.createElement('img');
  image.src = import.meta.env.BASE_URL + photo.image.split('/').map(encodeURIComponent).join('/');
  image.alt = photo.title;
  image.loading = 'lazy';
  image.decoding = 'async';
  image.setAttribute('role', 'listitem');
  return image;
});
grid.append(...images);

const onScreen = images.filter((image) => image.getBoundingClientRect().top < window.innerHeight);
void Promise.all(onScreen.map(settled)).then(() => performance.mark(SCREENFUL_MARK));
