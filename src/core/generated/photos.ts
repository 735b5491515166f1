// The photo lists of the two galleries, in display order (src/config/photos.json).
import type { PhotoItem } from '../config/records';
import { lazy } from './lazy';
import { gallery1, gallery2 } from './project';

export const gallery1Photos = lazy((): readonly PhotoItem[] => gallery1().photoSource.photos);
export const gallery2Photos = lazy((): readonly PhotoItem[] => gallery2().photoSource.photos);
