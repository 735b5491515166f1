// Static server for a built app folder. We serve builds ourselves rather than through
// `vite preview`, which allows one preview per project: journeys, the benchmark and a running
// `npm start` each get their own server here and never collide.
import { createReadStream } from 'node:fs';
import { readFile, readdir, realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs, promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { headerPolicy, ownPagePolicy, policyOf } from './build/content-security-policy.mjs';

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

/** @typedef {'br' | 'gzip'} Encoding */

/** @type {Record<Encoding, (data: Buffer) => Promise<Buffer>>} */
const encoders = {
  br: (data) =>
    brotliAsync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => gzipAsync(data, { level: 9 }),
};

/** @type {Record<string, string>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

// Images and fonts are already compressed; gzipping them again only costs time.
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.map',
  '.txt',
  '.xml',
  '.svg',
]);

// Vite names emitted files name-<8 char hash>.ext; only those may be cached forever.
// Files copied from public/assets/ land in the same folder without a hash.
const hashedAsset = /^\/assets\/.+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

// Pictures keep the paths the configuration names them by, so they cannot carry a hash: a
// browser keeps them a week without asking, then asks whether they changed (ETag,
// Last-Modified), and a picture it has is never sent again unless it did.
const pictures = new Set(['.jpg', '.jpeg', '.png', '.webp', '.avif', '.gif', '.svg', '.ico']);
const PICTURE_CACHE = 'public, max-age=604800';

/**
 * @param {string} servedPath
 * @param {string} ext
 */
function cacheControl(servedPath, ext) {
  if (hashedAsset.test(servedPath)) return 'public, max-age=31536000, immutable';
  return pictures.has(ext) ? PICTURE_CACHE : 'no-cache';
}

/**
 * The encoding to send: Brotli where the client takes it, gzip otherwise, none when it takes
 * neither.
 * @param {string} header Accept-Encoding
 * @returns {Encoding | undefined}
 */
export function encodingFor(header = '') {
  const accepted = new Set(
    header
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, q]) => !/^\s*q=0(\.0*)?\s*$/.test(q ?? ''))
      .map(([coding = '']) => coding.trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  return accepted.has('gzip') ? 'gzip' : undefined;
}

/**
 * Whether the client's copy is the current one: its ETag, else its date against the file's (in
 * whole seconds, as the header has them).
 * @param {import('node:http').IncomingHttpHeaders} request
 * @param {string} etag
 * @param {Date} modified
 */
function isFresh(request, etag, modified) {
  const tags = request['if-none-match'];
  if (tags !== undefined) {
    return tags.split(',').some((tag) => tag.trim() === etag || tag.trim() === '*');
  }
  const since = Date.parse(request['if-modified-since'] ?? '');
  return Number.isFinite(since) && Math.floor(modified.getTime() / 1000) * 1000 <= since;
}

/**
 * Every file below `dir`, recursively.
 * @param {string} dir
 * @returns {Promise<string[]>}
 */
async function filesBelow(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * @param {string} dir
 * @param {string} file
 */
function isInside(dir, file) {
  return file === dir || file.startsWith(dir + path.sep);
}

/** @param {string} file */
async function fileAt(file) {
  try {
    const info = await stat(file);
    return info.isFile() ? info : undefined;
  } catch {
    return undefined;
  }
}

/** @param {import('node:fs').Stats} info */
function etagOf(info) {
  return `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
}

/**
 * @param {import('node:http').ServerResponse<import('node:http').IncomingMessage>} res
 * @param {number} status
 * @param {string} text
 * @param {Record<string, string>} [headers]
 */
function send(res, status, text, headers = {}) {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    ...headers,
  });
  res.end(res.req.method === 'HEAD' ? undefined : text);
}

/**
 * Serves `root` over HTTP. Paths without a file fall back to index.html so deep links into the
 * app load. Resolves once listening; `port: 0` picks any free port.
 * @param {{ root: string, host?: string, port?: number }} options
 */
export async function startServer({ root, host = '127.0.0.1', port = 0 }) {
  const base = await realpath(path.resolve(root)).catch(() => {
    throw new Error(`serve: ${root} does not exist`);
  });
  if (!(await stat(base)).isDirectory()) throw new Error(`serve: ${root} is not a folder`);
  /** @type {Map<string, { key: string, body: Promise<Buffer> }>} by file and encoding */
  const encoded = new Map();

  /**
   * A file's body in an encoding, made once per version of the file.
   * @param {string} file
   * @param {string} etag
   * @param {Encoding} encoding
   */
  function encodedBody(file, etag, encoding) {
    const id = `${file}\0${encoding}`;
    let cached = encoded.get(id);
    if (cached?.key !== etag) {
      const body = readFile(file).then(encoders[encoding]);
      // A failed encoding is made again by the next request.
      body.catch(() => encoded.delete(id));
      cached = { key: etag, body };
      encoded.set(id, cached);
    }
    return cached.body;
  }
  const appPage = path.join(base, 'index.html');
  /** @type {Map<string, { key: string, value: string | undefined }>} policies by page */
  const policies = new Map();

  /**
   * What `compute` answers for `file`, computed again when `key` (the file's version) changed.
   * @param {string} file
   * @param {string} key
   * @param {() => Promise<string | undefined>} compute
   */
  async function cachedPolicy(file, key, compute) {
    let cached = policies.get(file);
    if (cached?.key !== key) {
      cached = { key, value: await compute() };
      policies.set(file, cached);
    }
    return cached.value;
  }

  /** The app page's policy as built, or undefined when it has none. */
  async function appPolicy() {
    const info = await fileAt(appPage);
    if (!info) return undefined;
    return cachedPolicy(appPage, etagOf(info), async () =>
      policyOf(await readFile(appPage, 'utf8')),
    );
  }

  /**
   * The app page's policy as a header; the app's other pages (local pages, error pages) get one
   * as strict, made for them, and pages of a folder whose app page has none get none.
   * @param {string} file
   * @param {string} etag
   * @returns {Promise<Record<string, string>>}
   */
  async function policyHeader(file, etag) {
    if (path.extname(file).toLowerCase() !== '.html') return {};
    const app = await appPolicy();
    if (app === undefined) return {};
    const header =
      file === appPage
        ? headerPolicy(app)
        : await cachedPolicy(file, `${etag} ${app}`, async () =>
            ownPagePolicy(app, await readFile(file, 'utf8')),
          );
    return header === undefined ? {} : { 'Content-Security-Policy': header };
  }

  /**
   * @param {string} pathname
   * @param {boolean} acceptsHtml
   * @returns {Promise<{ file: string, info: import('node:fs').Stats } | { status: number }>}
   */
  async function resolveRequest(pathname, acceptsHtml) {
    const wanted = path.join(base, pathname);
    if (!isInside(base, wanted)) return { status: 403 };
    let file = wanted;
    let info = await fileAt(file);
    if (!info && pathname.endsWith('/')) {
      file = path.join(wanted, 'index.html');
      info = await fileAt(file);
    }
    if (info) {
      // A symlink out of the folder is as bad as ../
      const real = await realpath(file);
      return isInside(base, real) ? { file: real, info } : { status: 403 };
    }
    // Navigations and extensionless paths are app routes; a missing script, style or image
    // stays a 404 so a broken reference is not masked by an HTML page.
    const looksLikeRoute = acceptsHtml || !path.extname(pathname);
    if (looksLikeRoute && !pathname.startsWith('/assets/')) {
      file = path.join(base, 'index.html');
      info = await fileAt(file);
      if (info) return { file, info };
    }
    return { status: 404 };
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse<import('node:http').IncomingMessage>} res
   */
  async function handle(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return send(res, 405, 'Method not allowed\n', { Allow: 'GET, HEAD' });
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      return send(res, 400, 'Bad request\n');
    }
    if (pathname.includes('\0')) return send(res, 400, 'Bad request\n');

    const found = await resolveRequest(pathname, (req.headers.accept ?? '').includes('text/html'));
    if ('status' in found) {
      return send(res, found.status, found.status === 403 ? 'Forbidden\n' : 'Not found\n');
    }
    const { file, info } = found;
    const ext = path.extname(file).toLowerCase();
    const servedPath = '/' + path.relative(base, file).split(path.sep).join('/');
    const etag = etagOf(info);
    /** @type {Record<string, string>} */
    const headers = {
      'Content-Type': types[ext] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(servedPath, ext),
      ETag: etag,
      'Last-Modified': info.mtime.toUTCString(),
      'X-Content-Type-Options': 'nosniff',
      ...(await policyHeader(file, etag)),
    };
    if (compressible.has(ext)) headers.Vary = 'Accept-Encoding';

    if (isFresh(req.headers, etag, info.mtime)) {
      res.writeHead(304, headers);
      return res.end();
    }

    const encoding = compressible.has(ext)
      ? encodingFor(req.headers['accept-encoding'])
      : undefined;
    if (encoding) {
      const body = await encodedBody(file, etag, encoding);
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': encoding,
        'Content-Length': body.length,
      });
      return res.end(req.method === 'HEAD' ? undefined : body);
    }

    res.writeHead(200, { ...headers, 'Content-Length': info.size });
    if (req.method === 'HEAD') return res.end();
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((err) => {
      console.error(`serve: ${req.url}: ${err.message}`);
      if (!res.headersSent) send(res, 500, 'Internal server error\n');
      else res.destroy();
    });
  });

  await /** @type {Promise<void>} */ (
    new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => {
        server.off('error', reject);
        resolve();
      });
    })
  );
  // The built files are compressed ahead, as the page will ask for them first: Brotli at its
  // best takes a moment for a large script, which a first visit would otherwise wait for.
  const ready = filesBelow(base)
    .then(async (files) => {
      for (const file of files.filter((name) =>
        compressible.has(path.extname(name).toLowerCase()),
      )) {
        const info = await fileAt(file);
        if (info) await encodedBody(file, etagOf(info), 'br').catch(() => {});
      }
    })
    .catch(() => {
      // Compressed at the first request instead.
    });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return {
    url: `http://${shownHost}:${address.port}`,
    /** Where to open it: on every interface, each address of the machine. */
    addresses: openAddresses(address.address, address.port),
    port: address.port,
    /** Settles once every text file is compressed ahead (a benchmark waits for it). */
    ready,
    close: () =>
      /** @type {Promise<void>} */ (
        new Promise((resolve) => {
          server.close(() => resolve());
          server.closeAllConnections();
        })
      ),
  };
}

/**
 * Where a browser opens a server listening on `host`: that address, or for every interface of
 * the machine (0.0.0.0, ::), this machine's own name and each address another device on the
 * network reaches it at (a phone on the same network opens one of those, never 0.0.0.0).
 * @param {string} host the address listened on
 * @param {number} port
 * @param {NodeJS.Dict<os.NetworkInterfaceInfo[]>} [interfaces]
 * @returns {string[]}
 */
export function openAddresses(host, port, interfaces = os.networkInterfaces()) {
  const bracketed = (/** @type {string} */ address) =>
    address.includes(':') ? `[${address}]` : address;
  if (host !== '0.0.0.0' && host !== '::') return [`http://${bracketed(host)}:${port}`];
  const lan = Object.values(interfaces)
    .flatMap((list) => list ?? [])
    .filter(({ internal, family, address }) => {
      if (internal) return false;
      // A server on 0.0.0.0 takes IPv4 alone; a link-local IPv6 address needs a zone to open.
      return family === 'IPv4' || (host === '::' && !address.startsWith('fe80:'));
    })
    .map(({ address }) => `http://${bracketed(address)}:${port}`);
  return [`http://localhost:${port}`, ...new Set(lan)];
}

/**
 * `text` as a port number; the error names the setting it came from (`PORT`, `--port`).
 * 0 asks for any free port.
 * @param {string} text
 * @param {string} name
 */
export function parsePort(text, name) {
  const port = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
  if (!(port <= 65535)) {
    throw new Error(`${name} must be a port number from 0 to 65535, not ${JSON.stringify(text)}`);
  }
  return port;
}

/**
 * Resolves when `host:port` can be listened on now (the probe closes again at once), so a
 * caller can fail before long work rather than after it. The error says what to change, by
 * the names of the settings (`HOST`/`PORT` or `--host`/`--port`).
 * @param {{ host: string, port: number }} address
 * @param {{ host: string, port: string }} names
 * @returns {Promise<void>}
 */
export function checkListen({ host, port }, names) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (/** @type {NodeJS.ErrnoException} */ err) => {
      const where = `${host}:${port}`;
      const why = {
        EADDRINUSE: `${where} is already in use; stop whatever holds it or set ${names.port} to another port`,
        EACCES: `${where} needs privileges; set ${names.port} to a port above 1023`,
        EADDRNOTAVAIL: `${names.host}=${host} is not an address of this machine`,
        ENOTFOUND: `${names.host}=${host} is not a known host name`,
        EAI_AGAIN: `${names.host}=${host} cannot be looked up now`,
      }[err.code ?? ''];
      reject(new Error(why ?? `cannot listen on ${where}: ${err.message}`));
    });
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}

async function main() {
  const { values } = parseArgs({
    options: {
      root: { type: 'string', default: 'dist' },
      port: { type: 'string', default: '4173' },
      host: { type: 'string', default: '127.0.0.1' },
    },
  });
  let server;
  try {
    const address = { host: values.host, port: parsePort(values.port, '--port') };
    await checkListen(address, { host: '--host', port: '--port' });
    server = await startServer({ root: values.root, ...address });
  } catch (err) {
    console.error(`serve: ${err instanceof Error ? err.message : String(err)}`);
    process.exit(1);
  }
  if (!(await fileAt(path.join(path.resolve(values.root), 'index.html')))) {
    console.warn(`serve: ${values.root} has no index.html; app routes will answer 404`);
  }
  console.log(`Serving ${values.root} at ${server.addresses.join(', ')}`);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => server.close().then(() => process.exit(0)));
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  await main();
}
