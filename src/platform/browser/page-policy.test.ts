// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { PagePolicy, type PolicyDirective } from './page-policy';

const SELF = new URL('http://127.0.0.1:4173/');

/** The shape of the built page's policy. */
const APP =
  "default-src 'self'; connect-src 'self' blob: https://promo.kelvara.example; " +
  "frame-src 'self' https: http: mailto:";

afterEach(() => {
  document.head.replaceChildren();
});

describe('PagePolicy', () => {
  it.each<[string, string, PolicyDirective, string, boolean]>([
    ['a listed host', APP, 'connect-src', 'https://promo.kelvara.example/page', true],
    ['a host it does not list', APP, 'connect-src', 'https://elsewhere.example/', false],
    [
      'a listed host on another port',
      APP,
      'connect-src',
      'https://promo.kelvara.example:8443/',
      false,
    ],
    ["the page's own origin", APP, 'connect-src', 'http://127.0.0.1:4173/help.html', true],
    ['its own host on another port', APP, 'connect-src', 'http://127.0.0.1:8080/', false],
    ['a plain-http page, by its scheme', APP, 'frame-src', 'http://old.example:8080/news', true],
    ['an https page, by its scheme', APP, 'frame-src', 'https://pages.example/', true],
    [
      'no directive: default-src decides',
      "default-src 'self'",
      'connect-src',
      'https://a.example/',
      false,
    ],
    [
      'frame-src missing: child-src decides',
      "default-src 'none'; child-src https:",
      'frame-src',
      'https://a.example/',
      true,
    ],
    ["'none'", "connect-src 'none'", 'connect-src', 'http://127.0.0.1:4173/', false],
    ['an empty source list', 'connect-src', 'connect-src', 'http://127.0.0.1:4173/', false],
    [
      'a subdomain of a wildcard',
      'connect-src *.pages.example',
      'connect-src',
      'http://a.pages.example/',
      true,
    ],
    [
      'the wildcard domain itself',
      'connect-src *.pages.example',
      'connect-src',
      'http://pages.example/',
      false,
    ],
    [
      'an http source, for its https form',
      'connect-src http://a.example',
      'connect-src',
      'https://a.example/',
      true,
    ],
    [
      'an https source, for its http form',
      'connect-src https://a.example',
      'connect-src',
      'http://a.example/',
      false,
    ],
    [
      'a host without a scheme, on the page scheme',
      'connect-src a.example',
      'connect-src',
      'http://a.example/',
      true,
    ],
    [
      'a folder source, for a page in it',
      'connect-src https://a.example/api/',
      'connect-src',
      'https://a.example/api/x',
      true,
    ],
    [
      'a folder source, for a page outside it',
      'connect-src https://a.example/api/',
      'connect-src',
      'https://a.example/b',
      false,
    ],
    ['*, for a web address', 'connect-src *', 'connect-src', 'https://a.example/', true],
    ['*, for a blob', 'connect-src *', 'connect-src', 'blob:http://127.0.0.1:4173/1', false],
    ['a hash', "connect-src 'sha256-abc='", 'connect-src', 'http://127.0.0.1:4173/', false],
  ])('%s', (_case, policy, directive, address, allowed) => {
    expect(new PagePolicy([policy], SELF).allows(directive, new URL(address))).toBe(allowed);
  });

  it('needs every policy of the page to allow a request', () => {
    const policy = new PagePolicy(['connect-src http:', "connect-src 'self'"], SELF);
    expect(policy.allows('connect-src', new URL('https://a.example/'))).toBe(false);
    expect(policy.allows('connect-src', new URL('http://127.0.0.1:4173/'))).toBe(true);
  });

  it("reads the page's meta elements; a page without one allows everything", () => {
    const address = new URL('https://a.example/');
    expect(PagePolicy.of(document).allows('connect-src', address)).toBe(true);
    const meta = document.createElement('meta');
    meta.httpEquiv = 'Content-Security-Policy';
    meta.content = "connect-src 'self'";
    document.head.append(meta);
    expect(PagePolicy.of(document).allows('connect-src', address)).toBe(false);
  });
});
