/*
 * Checks the stack of route names the app opens with: the home route, with a known reported screen
 * above it.
 */
import { describe, expect, it } from 'vitest';
import { initialRouteNames } from './routes';
import { TEST_DASHBOARD_PATH, TEST_GALLERY_PATH, testConfig } from '../test/config';

describe('initial routes', () => {
  const config = testConfig();
  // '/favourites' is known through the own paths passed below; '/unknown' falls back to home.
  it.each([
    ['/', [TEST_DASHBOARD_PATH]],
    [TEST_DASHBOARD_PATH, [TEST_DASHBOARD_PATH]],
    ['/about', [TEST_DASHBOARD_PATH, '/about']],
    [TEST_GALLERY_PATH, [TEST_DASHBOARD_PATH, TEST_GALLERY_PATH]],
    ['/unknown', [TEST_DASHBOARD_PATH]],
    ['/favourites', [TEST_DASHBOARD_PATH, '/favourites']],
  ])('%s opens %j', (reported, names) => {
    expect(initialRouteNames(config, reported, ['/favourites'])).toEqual(names);
  });
});
