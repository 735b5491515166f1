// The page's Content-Security-Policy lives in index.html's meta element, which names what the
// app's own code reaches. The build completes it with what only the build knows: the origins
// the configuration and the settings have the app reach, and the hashes of inline elements
// (src/app/content-security-policy.test.ts checks the result against the configuration). The
// static server sends it as a header too, and one as strict with the app's other pages (local
// pages, error pages).
//
// It names no report-to or report-uri: Android reads the policy from the meta element, which
// cannot carry them, and the static server serves previews and tests, with nowhere to send a
// report.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The Vite plugin, in the hooks it has.
 * @typedef {object} PolicyPlugin
 * @property {string} name
 * @property {(config: { env: Record<string, string | undefined> }) => void} configResolved
 * @property {{
 *   order: 'post',
 *   handler(html: string, context: { filename: string, server?: unknown }): string,
 * }} transformIndexHtml
 */

const META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>\s*/i;
const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;
const INLINE_STYLE = /<style\b[^>]*>([\s\S]*?)<\/style>/gi;
const HASH = /^'sha(256|384|512)-/;

/**
 * The policy of a page's meta element, or undefined when it has none.
 * @param {string} html
 * @returns {string | undefined}
 */
export function policyOf(html) {
  return META.exec(html)?.[1];
}

/**
 * The policy with each source of `directive` passed through `change`, which answers the new list.
 * @param {string} policy
 * @param {string} directive
 * @param {(present: string[]) => string[]} change
 */
function changeSources(policy, directive, change) {
  return policy
    .split(';')
    .map((part) => {
      const [name, ...present] = part.trim().split(/\s+/);
      return name === directive ? [name, ...change(present)].join(' ') : part.trim();
    })
    .join('; ');
}

/**
 * Adds sources to a directive of the policy (each once).
 * @param {string} policy
 * @param {string} directive
 * @param {readonly string[]} sources
 */
export function withSources(policy, directive, sources) {
  return changeSources(policy, directive, (present) => [...new Set([...present, ...sources])]);
}

/**
 * The header form: as the page's, and no page of another origin may frame the app.
 * @param {string} policy
 */
export function headerPolicy(policy) {
  return `${policy}; frame-ancestors 'none'`;
}

/**
 * The header for another page of the app (a local page, an error page): the app page's policy,
 * with the hashes of that page's own inline scripts and styles in place of the app's, framed
 * only by the app's own pages, whose website screen routes its links.
 * @param {string} appPolicy the app page's policy, as built
 * @param {string} html the page
 */
export function ownPagePolicy(appPolicy, html) {
  let policy = appPolicy;
  for (const [directive, element] of /** @type {const} */ ([
    ['script-src', INLINE_SCRIPT],
    ['style-src', INLINE_STYLE],
  ])) {
    policy = changeSources(policy, directive, (present) => present.filter((s) => !HASH.test(s)));
    policy = withSources(policy, directive, inlineHashes(html, element));
  }
  return `${policy}; frame-ancestors 'self'`;
}

/**
 * @param {string} html
 * @param {RegExp} element
 */
function inlineHashes(html, element) {
  return [...html.matchAll(element)]
    .map(([, body = '']) => body)
    .filter((body) => body.trim() !== '')
    .map((body) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`);
}

/**
 * The crash reporter's origin, for the requests allowed: an https one, or none without a DSN.
 * @param {string | undefined} dsn
 * @returns {string[]}
 */
export function crashReportOrigin(dsn) {
  if (!dsn) return [];
  let url;
  try {
    url = new URL(dsn);
  } catch {
    url = undefined;
  }
  if (url?.protocol !== 'https:' || !url.host) {
    throw new Error(
      `VITE_SENTRY_DSN must be an https address with a host (https://key@host/project), not ${JSON.stringify(dsn)}`,
    );
  }
  return [url.origin];
}

/**
 * The outside origins the configuration and the settings have the app request, beyond what
 * index.html names for the app's own code: the builder's server (its https host: pings and
 * reports) and every configured website page (the web view checks that a page answers before
 * it shows it). Framing needs none: index.html frames every http and https page, as the website
 * screen follows links to any.
 * @param {unknown} app src/config/app.json, parsed (checked before any build)
 * @param {Record<string, string | undefined>} env the build-time settings
 * @returns {string[]}
 */
export function configuredOrigins(app, env) {
  const activities = /** @type {{ activities?: { kind?: unknown, url?: unknown }[] }} */ (app)
    .activities;
  const pages = (Array.isArray(activities) ? activities : []).flatMap((activity) => {
    if (activity?.kind !== 'WebsiteActivity' || typeof activity.url !== 'string') return [];
    const url = URL.parse(activity.url);
    return url && (url.protocol === 'https:' || url.protocol === 'http:') ? [url] : [];
  });
  const builder = URL.parse(env.VITE_BUILDER_BASE_URL ?? '');
  return [...(builder ? [`https://${builder.hostname}`] : []), ...pages.map((url) => url.origin)];
}

/**
 * The policy the build gives index.html: its own, with the configured origins, the crash
 * reporter's (a DSN that is not https fails the build) and the hash of every inline script and
 * style element the build wrote (the prerendered first frame's).
 * @param {string} html the page as built
 * @param {string} policy its meta element's policy
 * @param {{ app: unknown, env: Record<string, string | undefined> }} project
 */
export function builtPolicy(html, policy, { app, env }) {
  let built = withSources(policy, 'connect-src', [
    ...configuredOrigins(app, env),
    ...crashReportOrigin(env.VITE_SENTRY_DSN),
  ]);
  built = withSources(built, 'script-src', inlineHashes(html, INLINE_SCRIPT));
  return withSources(built, 'style-src', inlineHashes(html, INLINE_STYLE));
}

/**
 * Vite plugin for `page` (the app's index.html), whose policy the build completes with what
 * the configuration (`config`, app.json) and the settings have the app reach; the dev server
 * drops the policy, whose inline scripts and live styles it would block.
 * @param {{ page: string, config: string }} options
 * @returns {PolicyPlugin}
 */
export function contentSecurityPolicy({ page, config }) {
  /** @type {Record<string, string | undefined>} */
  let env = {};
  return {
    name: 'lumvale-content-security-policy',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { filename, server }) {
        const policy = policyOf(html);
        if (policy === undefined || path.resolve(filename) !== path.resolve(page)) return html;
        if (server) return html.replace(META, '');
        const app = JSON.parse(readFileSync(config, 'utf8'));
        const built = builtPolicy(html, policy, { app, env });
        return html.replace(META, (meta) => meta.replace(policy, built));
      },
    },
  };
}
