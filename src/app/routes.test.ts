import { describe, expect, it } from 'vitest';
import { initialRouteNames } from './routes';
import { buildAppConfig, DASHBOARD_PATH, GALLERY_1_PATH } from '../core/generated/project';

describe('initial routes', () => {
  const config = buildAppConfig();
  it.each([
    ['/', [DASHBOARD_PATH]],
    [DASHBOARD_PATH, [DASHBOARD_PATH]],
    ['/about', [DASHBOARD_PATH, '/about']],
    [GALLERY_1_PATH, [DASHBOARD_PATH, GALLERY_1_PATH]],
    ['/unknown', [DASHBOARD_PATH]],
  ])('%s opens %j', (reported, names) => {
    expect(initialRouteNames(config, reported)).toEqual(names);
  });
});
