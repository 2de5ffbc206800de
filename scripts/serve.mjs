// A small static server for the exported web build: gzip for text and fonts, the build's security
// headers, a screen's address answered with its own page (`/cart` with cart.html), and every other
// address with index.html, where the app shows Home (or the screen an address of an earlier build
// leads to). A file that is not there (a bundle of an earlier build, say) is a 404, never the page:
// the app reads that as a newer build being live. Files are read again when they change, so a build
// replaced in place is served at once.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, posix, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { securityHeaders } from './security-headers.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.ttf']);

export async function serve(dir, port = 0, host = '127.0.0.1') {
  const root = resolve(dir);
  const cache = new Map();

  // What was read and compressed, kept while the file's size and time of change stay the same.
  async function load(path) {
    const { size, mtimeMs } = await stat(path);
    const kept = cache.get(path);
    if (kept && kept.size === size && kept.mtimeMs === mtimeMs) return kept;
    const body = await readFile(path);
    const ext = extname(path);
    const entry = {
      size,
      mtimeMs,
      body,
      gz: compressible.has(ext) ? gzipSync(body, { level: 9 }) : null,
      type: types[ext],
    };
    cache.set(path, entry);
    return entry;
  }

  // The file that answers a path: the file itself, the address's own page, the app's page for any
  // other address, or null (404) for a file that is not there: a path whose last part has an
  // extension names a file.
  async function pick(urlPath) {
    // Decode, then resolve inside the root only: a path that climbs out is treated as unknown.
    let decoded;
    try {
      decoded = decodeURIComponent(urlPath.split('?')[0]);
    } catch {
      decoded = '/';
    }
    const page = join(root, 'index.html');
    const candidate = resolve(root, '.' + normalize('/' + decoded));
    if (candidate === root || !candidate.startsWith(root + sep)) return page;
    const hasExtension = Boolean(posix.extname(decoded));
    for (const file of hasExtension ? [candidate] : [candidate, `${candidate}.html`]) {
      try {
        if ((await stat(file)).isFile()) return file;
      } catch {
        /* not a file: try the next */
      }
    }
    return hasExtension ? null : page;
  }

  const server = createServer(async (req, res) => {
    try {
      const file = await pick(req.url ?? '/');
      if (!file) {
        res
          .writeHead(404, { ...securityHeaders, 'content-type': 'text/plain; charset=utf-8' })
          .end('Not found');
        return;
      }
      const { body, gz, type } = await load(file);
      const headers = {
        ...securityHeaders,
        'content-type': type ?? 'application/octet-stream',
        'cache-control': 'no-cache',
      };
      if (gz && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        res.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': gz.length });
        res.end(gz);
      } else {
        res.writeHead(200, { ...headers, 'content-length': body.length });
        res.end(body);
      }
    } catch {
      res.writeHead(404, securityHeaders).end();
    }
  });
  await new Promise((ok) => server.listen(port, host, ok));
  const address = server.address();
  return {
    url: `http://${host}:${address.port}`,
    close: () => new Promise((ok) => server.close(ok)),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8080);
  const { url } = await serve(dir, port);
  console.log(`Serving ${dir} at ${url}`);
}
