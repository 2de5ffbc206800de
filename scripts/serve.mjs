// A small static server for the exported web build: gzip for text and fonts, the build's security
// headers, a screen's address answered with its own page (`/cart` with cart.html), and every other
// address with index.html, where the app shows Home (or the screen an address of an earlier build
// leads to). A file that is not there (a bundle of an earlier build, say) is a 404, never the page:
// the app reads that as a newer build being live. Files are read again when they change, so a build
// replaced in place is served at once.
// As a static host does: every answer says when it must be checked again (`no-cache`) and carries an
// ETag and Last-Modified, so a check of an unchanged file is a 304 with no body; a compressed answer
// says it varies with Accept-Encoding; only GET and HEAD are answered (405 otherwise); the build's
// `_headers` (the headers for other hosts) and hidden files are not served.
//
// `serve(dir, port, host, { pace })` can also pace every answer as a phone network does (each answer
// waits `latencyMs`, and all of them share `bytesPerSecond`), and `served` lists every answer with its
// bytes and times, so a benchmark counts at the host what the page and its service worker fetched.
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, posix, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Buffer } from 'node:buffer';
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

/** Hands out a shared number of bytes per second to every answer being sent, in turn. */
function pacer(bytesPerSecond) {
  const waiting = [];
  const tickMs = 10;
  let timer = null;
  const tick = () => {
    let budget = (bytesPerSecond * tickMs) / 1000;
    while (budget >= 1 && waiting.length) {
      const share = Math.max(1, Math.floor(budget / waiting.length));
      for (const job of [...waiting]) {
        const chunk = job.body.subarray(job.sent, job.sent + Math.min(share, budget));
        job.sent += chunk.length;
        budget -= chunk.length;
        job.res.write(chunk);
        if (job.sent >= job.body.length) {
          waiting.splice(waiting.indexOf(job), 1);
          job.res.end(job.done);
        }
        if (budget < 1) break;
      }
    }
    if (!waiting.length) {
      clearInterval(timer);
      timer = null;
    }
  };
  return (res, body, done) => {
    waiting.push({ res, body, sent: 0, done });
    timer ??= setInterval(tick, tickMs);
  };
}

export async function serve(dir, port = 0, host = '127.0.0.1', { pace = null } = {}) {
  const root = resolve(dir);
  const cache = new Map();
  const served = [];
  const send = pace ? pacer(pace.bytesPerSecond) : null;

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
      tag: createHash('sha256').update(body).digest('base64url').slice(0, 22),
      modified: new Date(Math.floor(mtimeMs / 1000) * 1000).toUTCString(),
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
    // The headers file is for the host, not for visitors; nor is anything hidden.
    const name = posix.basename(decoded);
    if (name === '_headers' || name.startsWith('.')) return null;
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

  /** Sends an answer (paced when asked) and notes it in `served`. */
  function answer(req, res, status, headers, body = null) {
    const entry = {
      path: req.url ?? '/',
      method: req.method,
      status,
      bytes: body?.length ?? 0,
      sentAt: Date.now(),
    };
    served.push(entry);
    const finish = () => {
      entry.doneAt = Date.now();
    };
    const go = () => {
      res.writeHead(status, headers);
      if (!send || !body?.length) {
        res.end(body ?? undefined);
        finish();
      } else send(res, body, finish);
    };
    if (pace) setTimeout(go, pace.latencyMs);
    else go();
  }

  const server = createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        answer(
          req,
          res,
          405,
          { ...securityHeaders, allow: 'GET, HEAD', 'content-type': 'text/plain; charset=utf-8' },
          Buffer.from('Method not allowed'),
        );
        return;
      }
      const file = await pick(req.url ?? '/');
      if (!file) {
        answer(
          req,
          res,
          404,
          { ...securityHeaders, 'content-type': 'text/plain; charset=utf-8' },
          Buffer.from('Not found'),
        );
        return;
      }
      const { body, gz, type, tag, modified } = await load(file);
      const zipped = gz !== null && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
      // Each encoding is its own representation, with its own tag.
      const etag = `"${tag}${zipped ? '-gz' : ''}"`;
      const headers = {
        ...securityHeaders,
        'content-type': type ?? 'application/octet-stream',
        'cache-control': 'no-cache',
        etag,
        'last-modified': modified,
        ...(gz ? { vary: 'Accept-Encoding' } : {}),
      };
      const tags = req.headers['if-none-match'];
      const since = req.headers['if-modified-since'];
      const unchanged = tags
        ? tags.split(',').some((value) => value.trim().replace(/^W\//, '') === etag || value.trim() === '*')
        : since !== undefined && Date.parse(since) >= Date.parse(modified);
      if (unchanged) {
        answer(req, res, 304, headers);
        return;
      }
      const content = zipped ? gz : body;
      const sent = {
        ...headers,
        ...(zipped ? { 'content-encoding': 'gzip' } : {}),
        'content-length': content.length,
      };
      answer(req, res, 200, sent, req.method === 'HEAD' ? null : content);
    } catch {
      answer(req, res, 404, securityHeaders);
    }
  });
  await new Promise((ok) => server.listen(port, host, ok));
  const address = server.address();
  return {
    url: `http://${host}:${address.port}`,
    served,
    close: () => new Promise((ok) => server.close(ok)),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8080);
  const { url } = await serve(dir, port);
  console.log(`Serving ${dir} at ${url}`);
}
