// The built page's Content-Security-Policy (index.html's, completed by the build) against what
// the configuration the app runs with, its settings and its promotion server make it reach.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { builtPolicy, policyOf } from '../../scripts/build/content-security-policy.mjs';
import appJson from '../config/app.json';
import { projectConfig } from '../core/config/project-config';
import { settings } from '../core/settings';
import { FakePreferences } from '../platform/fake';
import { LocalPromoResponder } from '../promo';

// Tests run from the project's folder.
const page = readFileSync(path.resolve('index.html'), 'utf8');
const env = { VITE_BUILDER_BASE_URL: settings.builderBaseUrl, VITE_SENTRY_DSN: settings.sentryDsn };

function directives(): Map<string, string[]> {
  const policy = builtPolicy(page, policyOf(page) ?? '', { app: appJson, env });
  return new Map(
    policy.split(';').map((part) => {
      const [name = '', ...sources] = part.trim().split(/\s+/);
      return [name, sources.sort()];
    }),
  );
}

const originOf = (address: string) => new URL(address).origin;

/** Every address the in-app promotion server may hand out, by field. */
async function promotionAddresses(): Promise<{ pages: string[]; images: string[] }> {
  const responder = new LocalPromoResponder(new FakePreferences());
  const headers = { uuid: 'u', projectid: 'p', packagename: 'n' };
  const answers = await Promise.all(
    ['/gamification_banner', '/gamification_icon'].map(async (path) => {
      const { body } = await responder.get(path, headers);
      return JSON.parse(new TextDecoder().decode(body)) as { url?: string; imageUrl?: string };
    }),
  );
  return {
    pages: answers.flatMap((a) => (a.url ? [a.url] : [])),
    images: answers.flatMap((a) => (a.imageUrl ? [a.imageUrl] : [])),
  };
}

describe("the built page's Content-Security-Policy", () => {
  it('allows requests to exactly the outside origins the app reaches', async () => {
    const config = projectConfig();
    const websitePages = config.activities.flatMap(({ config: activity }) =>
      activity.kind === 'WebsiteActivity' ? [activity.url] : [],
    );
    const { pages, images } = await promotionAddresses();
    // Pings and reports go to the https host of the builder's address; the web view checks
    // that a page it opens answers before it shows it; crash reports go to the DSN's origin;
    // the crop view reads the photo it was handed as an object URL.
    const connect = new Set([
      `https://${new URL(config.builderService.baseUrl).hostname}`,
      ...[...websitePages, ...pages].map(originOf),
      ...(settings.sentryDsn ? [originOf(settings.sentryDsn)] : []),
    ]);
    expect(directives().get('connect-src')).toEqual(["'self'", 'blob:', ...[...connect].sort()]);
    expect(directives().get('img-src')).toEqual([
      "'self'",
      'blob:',
      ...[...new Set(images.map(originOf))].sort(),
    ]);
  });

  it('admits scripts, styles, fonts and the worker of the app only, and no plugin content', () => {
    const policy = directives();
    expect(policy.get('default-src')).toEqual(["'self'"]);
    // index.html as written has no inline script; the build adds the hashes of its own.
    expect(policy.get('script-src')).toEqual(["'self'"]);
    // Emotion's style elements, added empty, whose rules go in through the style sheet API.
    expect(policy.get('style-src')).toEqual([
      "'self'",
      "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='",
    ]);
    expect(policy.get('font-src')).toEqual(["'self'"]);
    expect(policy.get('worker-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    expect(policy.get('form-action')).toEqual(["'none'"]);
  });

  it('frames the app itself and every http and https page, which the web view follows links to, and hands on the app’s own schemes', () => {
    // A mail, phone, text, store or builder link tapped inside an outside page would otherwise
    // put the browser's error page in the frame; allowed, it goes to the system or the app.
    const schemes = ['mailto:', 'tel:', 'sms:', 'market:', 'kelvarav3:', 'kelvaraV3:'];
    expect(directives().get('frame-src')).toEqual(["'self'", 'https:', 'http:', ...schemes].sort());
  });
});
