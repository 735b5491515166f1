/*
 * Runs the policy plugin's hooks by hand, without Vite, on small pages held in memory, and mostly
 * reads the result back with policyOf. The handler takes its settings from what configResolved
 * stored and reads app.json from disk, so the helpers write a real file and call the two hooks in
 * that order. Expected hashes are computed here from an element's body alone, its tags left out.
 * The last group needs no plugin: it derives another page's policy from one written out as if
 * already built.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  contentSecurityPolicy,
  ownPagePolicy,
  policyOf,
  withSources,
} from './content-security-policy.mjs';

const PAGE = '/project/index.html';
/**
 * There is no style-src here, and sources are only added to a directive the policy already has, so
 * the tests about styles and frames swap in a policy of their own.
 */
const POLICY = "default-src 'self'; script-src 'self'; connect-src 'self' https://reports.example";

function page(body = '') {
  // The meta element spans several lines, which the plugin's pattern allows between attributes; it
  // does need http-equiv before content.
  return `<head>\n    <meta charset="UTF-8" />\n    <meta\n      http-equiv="Content-Security-Policy"\n      content="${POLICY}"\n    />\n</head><body>${body}</body>`;
}

/**
 * An app.json of the given activities.
 * @param {unknown[]} activities
 */
function configFile(activities = []) {
  // A new directory for each call keeps one test's app.json from replacing another's.
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'lumvale-csp-')), 'app.json');
  writeFileSync(file, JSON.stringify({ activities }));
  return file;
}

/**
 * @param {string} html
 * @param {{ filename?: string, server?: object, dsn?: string, builder?: string, config?: string }} [options]
 */
function run(html, { filename = PAGE, server, dsn, builder, config = configFile() } = {}) {
  const plugin = contentSecurityPolicy({ page: PAGE, config });
  // An option left out gives no key in env at all, as with a setting nobody made.
  plugin.configResolved({
    env: {
      ...(dsn === undefined ? {} : { VITE_SENTRY_DSN: dsn }),
      ...(builder === undefined ? {} : { VITE_BUILDER_BASE_URL: builder }),
    },
  });
  return plugin.transformIndexHtml.handler(html, { filename, server });
}

describe('the Content-Security-Policy of the built page', () => {
  it("adds the crash reporter's origin and the hash of every inline script the build wrote", () => {
    const inline = 'window.started = Date.now();';
    // The second script has a src, so it counts as no inline element and only the first one is
    // hashed.
    const html = run(
      page(`<script>${inline}</script><script type="module" src="/assets/index.js"></script>`),
      { dsn: 'https://key@o1.ingest.sentry.example/42' },
    );
    const hash = createHash('sha256').update(inline).digest('base64');
    // Only the DSN's origin is listed: its key and its path, `/42`, are dropped.
    expect(policyOf(html)).toBe(
      `default-src 'self'; script-src 'self' 'sha256-${hash}'; ` +
        "connect-src 'self' https://reports.example https://o1.ingest.sentry.example",
    );
  });

  it("adds the builder's https host and the configured pages' origins", () => {
    const policy = "default-src 'self'; connect-src 'self'; frame-src 'self' https:";
    // The first two give origins, the second with its port. The third is a relative path, which
    // does not parse as a URL, and the fourth is of another kind, so its address is ignored.
    const config = configFile([
      { kind: 'WebsiteActivity', url: 'https://pages.example/privacy.html' },
      { kind: 'WebsiteActivity', url: 'http://old.example:8080/news' },
      { kind: 'WebsiteActivity', url: 'downloaded_assets/website_1/help/index.html' },
      { kind: 'PhotoGalleryActivity', url: 'https://not-a-page.example/' },
    ]);
    const html = run(page().replace(POLICY, policy), {
      config,
      builder: 'http://reports.example/base',
    });
    // The builder comes first and as https, though it is set as http with a path: only its host
    // name is used. The frame-src passes through unchanged.
    expect(policyOf(html)).toBe(
      "default-src 'self'; " +
        "connect-src 'self' https://reports.example https://pages.example http://old.example:8080; " +
        "frame-src 'self' https:",
    );
  });

  it('adds the hash of every inline style element, as the prerendered first frame writes them', () => {
    const policy = "default-src 'self'; style-src 'self'";
    const css = '.css-1x{display:flex;}';
    const html = run(
      page(`<style data-emotion="css 1x">${css}</style><style data-emotion="css"></style>`).replace(
        POLICY,
        policy,
      ),
    );
    const hash = createHash('sha256').update(css).digest('base64');
    // One hash for two style elements: an element with a blank body is skipped.
    expect(policyOf(html)).toBe(`default-src 'self'; style-src 'self' 'sha256-${hash}'`);
  });

  it('lists the hash of identical inline elements once', () => {
    const inline = 'window.started = Date.now();';
    const html = run(page(`<script>${inline}</script><p></p><script>${inline}</script>`));
    const hash = createHash('sha256').update(inline).digest('base64');
    // The semicolon right after the hash shows that no second copy follows it.
    expect(policyOf(html)).toContain(`script-src 'self' 'sha256-${hash}';`);
  });

  // The three fail at different points: the first two parse but are not https, while the last
  // makes the URL constructor throw. All end in the same message.
  it.each([
    ['an http address', 'http://key@o1.ingest.sentry.example/42'],
    ['an address without an origin', 'mailto:key@o1.ingest.sentry.example'],
    ['no address at all', 'key@o1.ingest.sentry.example/42'],
  ])('refuses a crash-report DSN that is %s, naming the setting', (_, dsn) => {
    expect(() => run(page(), { dsn })).toThrow(
      `VITE_SENTRY_DSN must be an https address with a host (https://key@host/project), not "${dsn}"`,
    );
  });

  it('without a crash reporter or inline scripts keeps the policy as written', () => {
    // An exact match works because the policy is split at its semicolons and joined again with ';
    // ', the spacing POLICY is written in.
    expect(policyOf(run(page(), { dsn: '' }))).toBe(POLICY);
  });

  it('is dropped by the dev server, and other pages are left alone', () => {
    // Any server object marks the dev server, even an empty one. The whole meta element goes, so
    // there is no policy left to read.
    expect(policyOf(run(page(), { server: {} }))).toBeUndefined();
    expect(run(page(), { filename: '/project/bench/floor/index.html' })).toBe(page());
  });

  it('adds a source to its directive once', () => {
    // Sources already present keep their place and new ones follow, so 'self' stays first.
    expect(withSources("img-src 'self'; font-src 'self'", 'img-src', ['blob:', "'self'"])).toBe(
      "img-src 'self' blob:; font-src 'self'",
    );
  });
});

describe("the policy of the app's other pages", () => {
  // The hashes are made up: a source is taken for a hash by its `'sha256-` prefix, whatever comes
  // after it.
  const built =
    "default-src 'self'; script-src 'self' 'sha256-app='; style-src 'self' 'sha256-appStyle='; " +
    "connect-src 'self' https://reports.example; object-src 'none'";

  it("is the app page's, with the page's own inline hashes for the app's, framed by the app only", () => {
    const css = 'body { margin: 0; }';
    const script = "document.getElementById('close').hidden = true;";
    const hash = (/** @type {string} */ body) =>
      `'sha256-${createHash('sha256').update(body).digest('base64')}'`;
    expect(
      ownPagePolicy(built, `<style>${css}</style><p>Not here</p><script>${script}</script>`),
    ).toBe(
      `default-src 'self'; script-src 'self' ${hash(script)}; style-src 'self' ${hash(css)}; ` +
        "connect-src 'self' https://reports.example; object-src 'none'; frame-ancestors 'self'",
    );
  });

  it('allows no inline script or style to a page that has none', () => {
    // Just the app's hashes are taken out; 'self' stays, so the page may still load script and
    // style files of its own origin.
    expect(ownPagePolicy(built, '<p>Help</p>')).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self'; " +
        "connect-src 'self' https://reports.example; object-src 'none'; frame-ancestors 'self'",
    );
  });
});
