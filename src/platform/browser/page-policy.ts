// The page's Content-Security-Policy, as far as the web view needs it: whether the page may
// fetch an address (the check before a load) and frame it. The browser would refuse either
// anyway; asked first, the web view loads what it may and reports what it may not as a failed
// load, instead of a refused request or a blocked frame. Read from the page's meta elements,
// which the build completes and the static server also sends as a header.

export type PolicyDirective = 'connect-src' | 'frame-src';

/** Where a directive the policy leaves out takes its sources from. */
const FALLBACKS: Record<PolicyDirective, readonly string[]> = {
  'connect-src': ['connect-src', 'default-src'],
  'frame-src': ['frame-src', 'child-src', 'default-src'],
};

const DEFAULT_PORTS: Record<string, string> = {
  'http:': '80',
  'https:': '443',
  'ws:': '80',
  'wss:': '443',
};

const SCHEME_SOURCE = /^([a-z][a-z\d+.-]*):$/i;
const HOST_SOURCE =
  /^(?:([a-z][a-z\d+.-]*):\/\/)?(\*|(?:\*\.)?[a-z\d-]+(?:\.[a-z\d-]+)*)(?::(\*|\d+))?(\/.*)?$/i;

/** Whether a source naming `expected` admits an address of `actual` (http admits https, ws wss). */
function schemeAdmits(expected: string, actual: string): boolean {
  if (expected === actual) return true;
  if (expected === 'http:') return actual === 'https:';
  if (expected === 'ws:') return ['wss:', 'http:', 'https:'].includes(actual);
  if (expected === 'wss:') return actual === 'https:';
  return false;
}

function portOf(url: URL): string {
  return url.port || (DEFAULT_PORTS[url.protocol] ?? '');
}

function hostAdmits(pattern: string, host: string): boolean {
  if (pattern === '*') return true;
  if (pattern.startsWith('*.')) return host.endsWith(pattern.slice(1));
  return pattern === host;
}

function portAdmits(pattern: string | undefined, url: URL): boolean {
  if (pattern === '*') return true;
  const port = portOf(url);
  if (pattern === undefined) return url.port === '';
  // A source on http's port admits its https upgrade.
  return pattern === port || (pattern === '80' && port === '443');
}

function pathAdmits(pattern: string | undefined, url: URL): boolean {
  if (pattern === undefined || pattern === '/') return true;
  return pattern.endsWith('/') ? url.pathname.startsWith(pattern) : url.pathname === pattern;
}

function sourceAdmits(source: string, url: URL, self: URL): boolean {
  const lower = source.toLowerCase();
  if (lower === "'self'") {
    return (
      url.origin === self.origin ||
      (url.hostname === self.hostname &&
        schemeAdmits(self.protocol, url.protocol) &&
        (url.port === self.port || (self.port === '' && url.port === '')))
    );
  }
  // Other keywords, nonces and hashes admit no address.
  if (lower.startsWith("'")) return false;
  if (lower === '*') {
    return (
      ['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol) || url.protocol === self.protocol
    );
  }
  const scheme = SCHEME_SOURCE.exec(lower);
  if (scheme) return schemeAdmits(`${scheme[1]}:`, url.protocol);
  const host = HOST_SOURCE.exec(lower);
  if (!host || url.hostname === '') return false;
  const [, sourceScheme, hostPattern = '', port, path] = host;
  return (
    schemeAdmits(sourceScheme ? `${sourceScheme}:` : self.protocol, url.protocol) &&
    hostAdmits(hostPattern, url.hostname) &&
    portAdmits(port, url) &&
    pathAdmits(path, url)
  );
}

/** One policy's directives, by name; the first of a name counts, as in the browser. */
function directives(text: string): Map<string, readonly string[]> {
  const found = new Map<string, readonly string[]>();
  for (const part of text.split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name && !found.has(name.toLowerCase())) found.set(name.toLowerCase(), sources);
  }
  return found;
}

export class PagePolicy {
  readonly #policies: readonly Map<string, readonly string[]>[];

  /** `policies`: the texts of the page's policies, every one of which must allow a request. */
  constructor(
    policies: readonly string[],
    private readonly self: URL,
  ) {
    this.#policies = policies.map(directives);
  }

  /** The policies of `doc`'s meta elements; a page without one allows everything. */
  static of(doc: Document): PagePolicy {
    const metas = doc.querySelectorAll('meta[http-equiv="Content-Security-Policy" i]');
    const texts = [...metas].map((meta) => meta.getAttribute('content') ?? '');
    return new PagePolicy(texts, new URL(doc.URL));
  }

  /** Whether every policy lets the page reach `url` by `directive`. */
  allows(directive: PolicyDirective, url: URL): boolean {
    return this.#policies.every((policy) => {
      const name = FALLBACKS[directive].find((candidate) => policy.has(candidate));
      const sources = name === undefined ? undefined : policy.get(name);
      return (
        sources === undefined || sources.some((source) => sourceAdmits(source, url, this.self))
      );
    });
  }
}
