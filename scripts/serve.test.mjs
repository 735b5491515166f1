import { createHash } from 'node:crypto';
import { mkdtemp, mkdir, rm, symlink, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkListen, encodingFor, openAddresses, parsePort, startServer } from './serve.mjs';

const indexHtml = '<!doctype html><div id="root"></div>';
const script = 'console.log("lumvale");\n'.repeat(200);
const picture = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

/** @type {string} */
let dir;
/** @type {Awaited<ReturnType<typeof startServer>>} */
let server;

/**
 * fetch() normalises "..", so raw paths go through http.request.
 * @param {string} urlPath
 * @param {Record<string, string>} [headers]
 * @returns {Promise<{ status: number | undefined, headers: import('node:http').IncomingHttpHeaders, body: Buffer }>}
 */
function get(urlPath, headers = {}) {
  return new Promise((resolve, reject) => {
    const req = request(`${server.url}${urlPath}`, { headers }, (res) => {
      /** @type {Buffer[]} */
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'lumvale-serve-'));
  const site = path.join(dir, 'site');
  await mkdir(path.join(site, 'assets'), { recursive: true });
  await writeFile(path.join(site, 'index.html'), indexHtml);
  await writeFile(path.join(site, 'assets', 'index-AbC12_-9.js'), script);
  await writeFile(path.join(site, 'assets', 'logo.svg'), '<svg/>');
  await mkdir(path.join(site, 'downloaded_assets', 'gallery'), { recursive: true });
  await writeFile(path.join(site, 'downloaded_assets', 'gallery', 'file_1.jpg'), picture);
  await writeFile(path.join(dir, 'secret.txt'), 'outside the root');
  await symlink(path.join(dir, 'secret.txt'), path.join(site, 'leak.txt'));
  server = await startServer({ root: site, port: 0 });
});

afterAll(async () => {
  await server?.close();
  await rm(dir, { recursive: true, force: true });
});

describe('serve', () => {
  it('answers deep links with index.html, uncached', async () => {
    for (const route of ['/about', '/dashboard_3f9a/settings', '/wallpaper/v1.2']) {
      const res = await get(route, { accept: 'text/html' });
      expect(res.status, route).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      expect(res.headers['cache-control']).toBe('no-cache');
      expect(res.body.toString()).toBe(indexHtml);
    }
  });

  it('keeps missing files a 404 instead of handing out index.html', async () => {
    expect((await get('/assets/gone-12345678.js')).status).toBe(404);
    expect((await get('/favicon.png')).status).toBe(404);
  });

  it('never serves anything outside the root', async () => {
    for (const raw of ['/../secret.txt', '/..%2fsecret.txt', '/%2e%2e/secret.txt', '/leak.txt']) {
      const res = await get(raw);
      expect([403, 404], raw).toContain(res.status);
      expect(res.body.toString()).not.toContain('outside the root');
    }
  });

  it('sends text as Brotli where the client takes it, gzip otherwise, and caches hashed assets for good', async () => {
    await server.ready;
    const brotli = await get('/assets/index-AbC12_-9.js', {
      'accept-encoding': 'gzip, deflate, br',
    });
    expect(brotli.headers['content-encoding']).toBe('br');
    expect(brotli.headers.vary).toBe('Accept-Encoding');
    expect(brotliDecompressSync(brotli.body).toString()).toBe(script);

    const zipped = await get('/assets/index-AbC12_-9.js', { 'accept-encoding': 'gzip, br;q=0' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.headers['content-type']).toMatch(/^text\/javascript/);
    expect(zipped.headers['cache-control']).toContain('immutable');
    expect(Number(zipped.headers['content-length'])).toBeLessThan(script.length / 10);
    expect(gunzipSync(zipped.body).toString()).toBe(script);

    const plain = await get('/assets/index-AbC12_-9.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);

    // Copied from public/ without a hash, so it may change under the same name.
    const unhashed = await get('/assets/logo.svg');
    expect(unhashed.headers['content-type']).toBe('image/svg+xml');
    expect(unhashed.headers['cache-control']).toBe('public, max-age=604800');
  });

  it.each([
    ['gzip, deflate, br', 'br'],
    ['br;q=1.0, gzip;q=0.8', 'br'],
    ['BR', 'br'],
    ['gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0', 'gzip'],
    ['deflate', undefined],
    ['', undefined],
    ['gzip;q=0, br;q=0.0', undefined],
  ])('answers Accept-Encoding %j with %s', (header, encoding) => {
    expect(encodingFor(header)).toBe(encoding);
  });

  it('keeps a picture a week, then sends it again only if it changed', async () => {
    const first = await get('/downloaded_assets/gallery/file_1.jpg', { 'accept-encoding': 'br' });
    expect(first.status).toBe(200);
    expect(first.headers['content-type']).toBe('image/jpeg');
    // Already compressed: sent as it is.
    expect(first.headers['content-encoding']).toBeUndefined();
    expect(first.body).toEqual(picture);
    expect(first.headers['cache-control']).toBe('public, max-age=604800');
    const etag = String(first.headers.etag);
    const modified = String(first.headers['last-modified']);
    expect(etag).not.toBe('');

    /** @type {Record<string, string>[]} */
    const unchanged = [
      { 'if-none-match': etag },
      { 'if-none-match': `"other", ${etag}` },
      { 'if-modified-since': modified },
    ];
    for (const asked of unchanged) {
      const again = await get('/downloaded_assets/gallery/file_1.jpg', asked);
      expect(again.status, JSON.stringify(asked)).toBe(304);
      expect(again.body).toHaveLength(0);
    }
    /** @type {Record<string, string>[]} */
    const changed = [
      { 'if-none-match': '"other"' },
      { 'if-modified-since': new Date(Date.parse(modified) - 1000).toUTCString() },
      { 'if-none-match': '"other"', 'if-modified-since': modified },
    ];
    for (const asked of changed) {
      const sent = await get('/downloaded_assets/gallery/file_1.jpg', asked);
      expect(sent.status, JSON.stringify(asked)).toBe(200);
      expect(sent.body).toEqual(picture);
    }
  });
});

describe('listen address', () => {
  it.each(['abc', '99999', '-1', '1.5', '', ' 80', '0x50', '123456'])(
    'refuses %j as a port, naming the setting',
    (text) => {
      expect(() => parsePort(text, 'PORT')).toThrow(
        `PORT must be a port number from 0 to 65535, not ${JSON.stringify(text)}`,
      );
    },
  );

  it.each([
    ['4173', 4173],
    ['0', 0],
    ['65535', 65535],
  ])('reads %s as port %i', (text, port) => {
    expect(parsePort(text, 'PORT')).toBe(port);
  });

  it('tells a taken port from a free one', async () => {
    const names = { host: 'HOST', port: 'PORT' };
    const busy = { host: '127.0.0.1', port: server.port };
    await expect(checkListen(busy, names)).rejects.toThrow(
      `127.0.0.1:${server.port} is already in use; stop whatever holds it or set PORT to another port`,
    );
    await expect(checkListen({ host: '127.0.0.1', port: 0 }, names)).resolves.toBeUndefined();
  });

  describe('where to open it', () => {
    /** @param {string} address @param {'IPv4' | 'IPv6'} family @param {boolean} [internal] */
    const card = (address, family, internal = false) =>
      /** @type {import('node:os').NetworkInterfaceInfo} */ (
        /** @type {unknown} */ ({ address, family, internal })
      );
    const interfaces = {
      lo: [card('127.0.0.1', 'IPv4', true), card('::1', 'IPv6', true)],
      wlan0: [
        card('192.168.1.20', 'IPv4'),
        card('fe80::1c2', 'IPv6'),
        card('2001:db8::20', 'IPv6'),
      ],
      eth0: [card('10.0.0.5', 'IPv4')],
    };

    it.each([
      ['an address of its own', '127.0.0.1', ['http://127.0.0.1:4173']],
      ['an IPv6 address', '::1', ['http://[::1]:4173']],
      [
        'every IPv4 interface',
        '0.0.0.0',
        ['http://localhost:4173', 'http://192.168.1.20:4173', 'http://10.0.0.5:4173'],
      ],
      [
        'every interface',
        '::',
        [
          'http://localhost:4173',
          'http://192.168.1.20:4173',
          'http://[2001:db8::20]:4173',
          'http://10.0.0.5:4173',
        ],
      ],
    ])('on %s: %s', (_case, host, addresses) => {
      expect(openAddresses(host, 4173, interfaces)).toEqual(addresses);
    });
  });

  it('names HOST when it is no address of this machine', async () => {
    await expect(
      checkListen({ host: '192.0.2.1', port: 0 }, { host: 'HOST', port: 'PORT' }),
    ).rejects.toThrow('HOST=192.0.2.1 is not an address of this machine');
  });
});

describe('serve, for a page with a Content-Security-Policy', () => {
  const policy =
    "default-src 'self'; style-src 'self' 'sha256-app='; connect-src 'self' https://reports.kelvara.example";
  const errorPageStyle = 'p { margin: 0; }';
  /** @type {string} */
  let site;
  /** @type {Awaited<ReturnType<typeof startServer>>} */
  let app;

  beforeAll(async () => {
    site = await mkdtemp(path.join(tmpdir(), 'lumvale-serve-csp-'));
    await mkdir(path.join(site, 'assets'));
    await writeFile(
      path.join(site, 'index.html'),
      `<!doctype html><head><meta charset="UTF-8" />\n    <meta\n      http-equiv="Content-Security-Policy"\n      content="${policy}"\n    />\n</head>`,
    );
    await writeFile(
      path.join(site, 'assets', 'error_page.html'),
      `<style>${errorPageStyle}</style><p>Not here</p>`,
    );
    await writeFile(path.join(site, 'assets', 'page.css'), errorPageStyle);
    app = await startServer({ root: site, port: 0 });
  });

  afterAll(async () => {
    await app?.close();
    await rm(site, { recursive: true, force: true });
  });

  /** @param {string} urlPath */
  function getFrom(urlPath) {
    return fetch(`${app.url}${urlPath}`, { headers: { accept: 'text/html' } });
  }

  it('sends the page its own policy as a header, and forbids framing it', async () => {
    for (const route of ['/', '/index.html', '/about']) {
      const res = await getFrom(route);
      expect(res.headers.get('content-security-policy'), route).toBe(
        `${policy}; frame-ancestors 'none'`,
      );
    }
  });

  it("sends the app's other pages one as strict, with their own inline hashes, framed by the app only", async () => {
    const res = await getFrom('/assets/error_page.html');
    expect(res.status).toBe(200);
    const hash = createHash('sha256').update(errorPageStyle).digest('base64');
    expect(res.headers.get('content-security-policy')).toBe(
      `default-src 'self'; style-src 'self' 'sha256-${hash}'; ` +
        "connect-src 'self' https://reports.kelvara.example; frame-ancestors 'self'",
    );
    expect((await getFrom('/assets/page.css')).headers.get('content-security-policy')).toBeNull();
  });

  it('sends none for a page without a policy, nor for other pages beside it', async () => {
    await writeFile(path.join(dir, 'site', 'help.html'), '<p>Help</p>');
    for (const route of ['/about', '/help.html']) {
      expect((await get(route, { accept: 'text/html' })).headers['content-security-policy']).toBe(
        undefined,
      );
    }
  });
});
