/*
 * Calls the plugin's hooks by hand on small pages held in strings, without a Vite build, and reads
 * the resulting policy back with policyOf. The run helper makes a new plugin for each call, so no
 * setting carries over between tests. Expected hashes are computed here from the exact text
 * between the tags.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, policyOf, withSources } from './content-security-policy.mjs';

const PAGE = '/project/index.html';
const POLICY = "default-src 'self'; script-src 'self'; connect-src 'self' https://reports.example";

function page(body = '') {
  return `<head>\n    <meta charset="UTF-8" />\n    <meta\n      http-equiv="Content-Security-Policy"\n      content="${POLICY}"\n    />\n</head><body>${body}</body>`;
}

/**
 * @param {string} html
 * @param {{ filename?: string, server?: object, dsn?: string }} [options]
 */
function run(html, { filename = PAGE, server, dsn } = {}) {
  const plugin = contentSecurityPolicy({ page: PAGE });
  // Must come before the handler, which reads the DSN from the environment stored here.
  plugin.configResolved({ env: dsn === undefined ? {} : { VITE_SENTRY_DSN: dsn } });
  return plugin.transformIndexHtml.handler(html, { filename, server });
}

describe('the Content-Security-Policy of the built page', () => {
  it("adds the crash reporter's origin and the hash of every inline script the build wrote", () => {
    const inline = 'window.started = Date.now();';
    // Just the DSN's origin reaches connect-src, without the key or /42; the script with a src
    // gets no hash.
    const html = run(
      page(`<script>${inline}</script><script type="module" src="/assets/index.js"></script>`),
      { dsn: 'https://key@o1.ingest.sentry.example/42' },
    );
    const hash = createHash('sha256').update(inline).digest('base64');
    expect(policyOf(html)).toBe(
      `default-src 'self'; script-src 'self' 'sha256-${hash}'; ` +
        "connect-src 'self' https://reports.example https://o1.ingest.sentry.example",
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
    // The second style element is empty, so one hash is expected, not two.
    const hash = createHash('sha256').update(css).digest('base64');
    expect(policyOf(html)).toBe(`default-src 'self'; style-src 'self' 'sha256-${hash}'`);
  });

  // An empty DSN yields no origin, so connect-src gains nothing.
  it('without a crash reporter or inline scripts keeps the policy as written', () => {
    expect(policyOf(run(page(), { dsn: '' }))).toBe(POLICY);
  });

  it('is dropped by the dev server, and other pages are left alone', () => {
    // Any truthy server takes the dev branch, which removes the whole meta element.
    expect(policyOf(run(page(), { server: {} }))).toBeUndefined();
    expect(run(page(), { filename: '/project/bench/floor/index.html' })).toBe(page());
  });

  it('adds a source to its directive once', () => {
    // 'self' is already present, so only blob: is appended.
    expect(withSources("img-src 'self'; font-src 'self'", 'img-src', ['blob:', "'self'"])).toBe(
      "img-src 'self' blob:; font-src 'self'",
    );
  });
});
