// The page's Content-Security-Policy lives in index.html's meta element (what it allows is
// checked against the configuration by src/app/content-security-policy.test.ts). The build
// completes it with what only the build knows, and the static server sends it as a header too.
import { createHash } from 'node:crypto';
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

/**
 * The policy of a page's meta element, or undefined when it has none.
 * @param {string} html
 * @returns {string | undefined}
 */
export function policyOf(html) {
  return META.exec(html)?.[1];
}

/**
 * Adds sources to a directive of the policy (each once).
 * @param {string} policy
 * @param {string} directive
 * @param {readonly string[]} sources
 */
export function withSources(policy, directive, sources) {
  return policy
    .split(';')
    .map((part) => {
      const [name, ...present] = part.trim().split(/\s+/);
      if (name !== directive) return part.trim();
      return [name, ...present, ...sources.filter((s) => !present.includes(s))].join(' ');
    })
    .join('; ');
}

/**
 * The header form: as the page's, and no page of another origin may frame the app.
 * @param {string} policy
 */
export function headerPolicy(policy) {
  return `${policy}; frame-ancestors 'none'`;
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

/** @param {string | undefined} address */
function originOf(address) {
  try {
    return address ? [new URL(address).origin] : [];
  } catch {
    return [];
  }
}

/**
 * Vite plugin for `page` (the app's index.html): the build adds the crash reporter's origin,
 * a build-time setting, to the requests allowed, and the hash of every inline script and style
 * element the build wrote (the prerendered first frame's); the dev server drops the policy,
 * whose inline scripts and live styles it would block.
 * @param {{ page: string }} options
 * @returns {PolicyPlugin}
 */
export function contentSecurityPolicy({ page }) {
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
        let built = withSources(policy, 'connect-src', originOf(env.VITE_SENTRY_DSN));
        built = withSources(built, 'script-src', inlineHashes(html, INLINE_SCRIPT));
        built = withSources(built, 'style-src', inlineHashes(html, INLINE_STYLE));
        return html.replace(META, (meta) => meta.replace(policy, built));
      },
    },
  };
}
