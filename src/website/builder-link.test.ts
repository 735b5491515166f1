/*
 * Tests links that lead from a web page into the app: how they are split into a target id and a
 * remainder, and what each kind of target opens. Activities opened as a whole go through the hub
 * and are collected in `moves`; local pages of a website are pushed as new screens and are
 * collected in `pushed`. Assets come from an in-memory bundle holding one help page, with a spy on
 * its loading.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ActivityConfig, WebsiteActivity } from '../core/config/records';
import { FakeAssetBundle } from '../platform/fake';
import {
  TEST_DASHBOARD_PATH,
  TEST_GALLERY_PATH,
  TEST_WEBSITE_PATH,
  testConfig,
} from '../test/config';
import { localPageAsset, openBuilderLink, parseBuilderLink } from './builder-link';

const HELP = `downloaded_assets${TEST_WEBSITE_PATH}/help/index.html`;

/**
 * By default the signal never aborts, since nothing keeps its controller; a test passes an aborted
 * one to act as a screen already left.
 */
function setup({ left = new AbortController().signal } = {}) {
  const assets = new FakeAssetBundle();
  assets.files.set(HELP, new TextEncoder().encode('<h1>Help</h1>'));
  const moves: ActivityConfig[] = [];
  const pushed: WebsiteActivity[] = [];
  const deps = {
    config: testConfig(),
    assets,
    navigateTo: vi.fn(async (activity: ActivityConfig) => {
      moves.push(activity);
    }),
    pushWebsite: (activity: WebsiteActivity) => pushed.push(activity),
    left,
  };
  // The spy still calls through to the bundle, so a test can check whether a read was attempted
  // without changing its result.
  const load = vi.spyOn(assets, 'load');
  return { deps, assets, moves, pushed, load };
}

/**
 * Activity paths start with a slash that the link's id does not have, so it is cut off: /website_1
 * gives the id website_1.
 */
const link = (path: string) => `kelvaraV3://${path.slice(1)}`;

describe('parseBuilderLink', () => {
  // The scheme is accepted in either case, a second :// ends the link and drops what follows, and
  // a lone slash is kept as the remainder.
  it.each([
    ['kelvaraV3://photogallery_1', 'photogallery_1', ''],
    ['kelvarav3://website_1/help/index.html', 'website_1', '/help/index.html'],
    ['kelvaraV3://website_1/help.html://ignored', 'website_1', '/help.html'],
    ['kelvaraV3://website_1/', 'website_1', '/'],
  ])('%s → %s + %j', (url, targetId, remainder) => {
    expect(parseBuilderLink(url)).toEqual({ targetId, remainder });
  });
});

describe('openBuilderLink', () => {
  it('does nothing for an id that names no activity', async () => {
    const { deps, moves, pushed } = setup();
    await openBuilderLink('kelvaraV3://photogallery_0000000000_0000000000/x', deps);
    expect(moves).toEqual([]);
    expect(pushed).toEqual([]);
  });

  // A remainder matters only for a website: the gallery link ends in /photo/3 and still opens the
  // gallery itself.
  it.each([
    [
      'a gallery, ignoring the rest of the path',
      `${link(TEST_GALLERY_PATH)}/photo/3`,
      TEST_GALLERY_PATH,
    ],
    ['the dashboard', link(TEST_DASHBOARD_PATH), TEST_DASHBOARD_PATH],
    ['a website without a further path', link(TEST_WEBSITE_PATH), TEST_WEBSITE_PATH],
  ])('opens %s through the hub', async (_case, url, path) => {
    const { deps, moves, pushed } = setup();
    await openBuilderLink(url, deps);
    expect(moves.map((activity) => activity.path)).toEqual([path]);
    expect(pushed).toEqual([]);
  });

  it('opens a local page of a website on a new website screen, not through the hub', async () => {
    const { deps, moves, pushed } = setup();
    await openBuilderLink(`${link(TEST_WEBSITE_PATH)}/help/index.html`, deps);
    expect(moves).toEqual([]);
    expect(pushed).toHaveLength(1);
    // The pushed activity keeps the website's path, while its address is replaced by that of the
    // bundled page.
    expect(pushed[0]).toMatchObject({
      kind: 'WebsiteActivity',
      path: TEST_WEBSITE_PATH,
      url: HELP,
    });
  });

  it('opens the error page when the local page is missing or not text', async () => {
    const { deps, assets, pushed } = setup();
    // The bytes 0xff 0xd8 are not valid UTF-8, so this file exists but cannot be read as text.
    assets.files.set(
      `downloaded_assets${TEST_WEBSITE_PATH}/help/logo.png`,
      new Uint8Array([0xff, 0xd8]),
    );
    await openBuilderLink(`${link(TEST_WEBSITE_PATH)}/help/missing.html`, deps);
    await openBuilderLink(`${link(TEST_WEBSITE_PATH)}/help/logo.png`, deps);
    expect(pushed.map((activity) => activity.url)).toEqual([
      'assets/vantor_sys_kelvara_error_page.html',
      'assets/vantor_sys_kelvara_error_page.html',
    ]);
  });

  // Covers parent folders written plainly, percent-encoded and with backslashes, as well as empty
  // segments, a dot segment, a trailing slash and a broken percent sequence. The encoded forms
  // matter because %2e decodes to a dot and %2f to a slash, so a check on the raw text alone would
  // miss them.
  it.each([
    '/../../assets/vantor_sys_kelvara_error_page.html',
    '/help/../../photogallery_1641389455_177afc6d53/x.jpg',
    '/%2e%2e/%2E%2E/index.html',
    '/help%2f..%2f..%2findex.html',
    '/..\\..\\index.html',
    '/help//index.html',
    '/./help/index.html',
    '/help/',
    '/%E0%A4%A',
  ])('refuses %j as a missing page without reading outside the folder', async (remainder) => {
    const { deps, pushed, load } = setup();
    await openBuilderLink(`${link(TEST_WEBSITE_PATH)}${remainder}`, deps);
    // The refusal has to come before any read; the error page by itself would not show that, since
    // a missing file ends there too.
    expect(load).not.toHaveBeenCalled();
    expect(pushed.map((activity) => activity.url)).toEqual([
      'assets/vantor_sys_kelvara_error_page.html',
    ]);
  });

  it('pushes nothing once the screen is gone', async () => {
    const { deps, pushed } = setup({ left: AbortSignal.abort() });
    // The first link names a page that exists and the second one that does not, so neither the
    // page nor the error page may be pushed after leaving.
    await openBuilderLink(`${link(TEST_WEBSITE_PATH)}/help/index.html`, deps);
    await openBuilderLink(`${link(TEST_WEBSITE_PATH)}/help/missing.html`, deps);
    expect(pushed).toEqual([]);
  });
});

describe('localPageAsset', () => {
  it('decodes percent-encoded names inside the folder', () => {
    // The %20 becomes a real space, because bundle keys hold the decoded file name.
    expect(localPageAsset(TEST_WEBSITE_PATH, '/help/first%20steps.html')).toBe(
      `downloaded_assets${TEST_WEBSITE_PATH}/help/first steps.html`,
    );
  });
});
