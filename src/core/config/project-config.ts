// This project's configuration: src/config/app.json and photos.json, bundled (never fetched),
// read and checked on first use; later calls answer the same records.
import appJson from '../../config/app.json';
import photosJson from '../../config/photos.json';
import { settings } from '../settings';
import { readAppConfig } from './read-config';
import type { AppConfig } from './records';

let config: AppConfig | undefined;

export function projectConfig(): AppConfig {
  config ??= readAppConfig(appJson, photosJson, settings);
  return config;
}
