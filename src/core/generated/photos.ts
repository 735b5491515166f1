// The first two photo lists of src/config/photos.json, the two galleries' photos in display
// order, read apart from the rest of the configuration so a page can show them alone.
import photosJson from '../../config/photos.json';
import type { PhotoItem } from '../config/records';
import { readPhotoLists } from '../config/read-config';
import { lazy } from './lazy';

const lists = lazy(() => [...readPhotoLists(photosJson).values()]);

export const gallery1Photos = lazy((): readonly PhotoItem[] => lists()[0] ?? []);
export const gallery2Photos = lazy((): readonly PhotoItem[] => lists()[1] ?? []);
