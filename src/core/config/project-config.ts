// This project's configuration: src/config/app.json, bundled (never fetched), read and checked
// on first use, and the photo lists of photos.json, each gallery's bundled apart and read when
// it first needs it (the configuration step checks them all before every build); later calls
// answer the same records.
import appJson from '../../config/app.json';
import photoLists from '../../config/photos.json?by-key';
import { settings } from '../settings';
import { lazyPhotoSources, readAppConfigWith } from './read-config';
import type { AppConfig } from './records';

let config: AppConfig | undefined;

export function projectConfig(): AppConfig {
  config ??= readAppConfigWith(appJson, lazyPhotoSources(photoLists), settings);
  return config;
}
