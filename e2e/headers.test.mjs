// The static server and the build's security policy: a missing file is a 404 (an app address still
// gets the page), a file changed in place is served afresh, no path leaves the build's folder, it
// answers as a static host does (validators and 304s, Vary, GET and HEAD only, `_headers` kept back),
// every answer carries the security headers, and the page runs under its policy.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Buffer } from 'node:buffer';
import { request } from 'node:http';
import { metaPolicy, securityHeaders } from '../scripts/security-headers.mjs';
import { serve } from '../scripts/serve.mjs';
import { baseUrl, finish, test } from './fixtures.mjs';

/** A GET of the path exactly as written (a browser or fetch would tidy `..` away first). */
function get(path, { method = 'GET', headers = {} } = {}) {
  return new Promise((ok, fail) => {
    const req = request(baseUrl() + '/', { path, method, headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        ok({
          status: response.statusCode,
          headers: response.headers,
          body: Buffer.concat(chunks).toString(),
        }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

test('the server: 404 for a missing file, the page for an app address, nothing outside the build', async () => {
  const pageOf = (name) => readFileSync(join(process.env.E2E_DIST ?? 'dist', name), 'utf8');
  const page = pageOf('index.html');
  for (const [path, status, body] of [
    ['/', 200, page],
    // An address is answered with its own page, drawn at build time; one without a page with Home's.
    ['/cart', 200, pageOf('cart.html')],
    ['/orders/detail', 200, pageOf('orders/detail.html')],
    ['/no-such-screen', 200, page],
    ['/_expo/static/js/web/index-0123456789abcdef.js', 404, null],
    ['/fonts/none.woff2', 404, null],
    // Climbing out of the folder reaches nothing of the project.
    ['/../package.json', 404, 'Not found'],
    ['/%2e%2e/%2e%2e/etc/passwd', 200, page],
    ['/_expo/..%2f..%2f..%2fpackage.json', 404, 'Not found'],
  ]) {
    const response = await get(path);
    assert.equal(response.status, status, path);
    if (body !== null) assert.equal(response.body, body, path);
    for (const [name, value] of Object.entries(securityHeaders)) {
      assert.equal(response.headers[name], value, `${name} on ${path}`);
    }
  }
});

test('the server as a static host: validators and 304s, Vary, GET and HEAD only, no _headers', async () => {
  const dist = process.env.E2E_DIST ?? 'dist';
  const start = readFileSync(join(dist, 'index.html'), 'utf8').match(/src="(\/_expo\/[^"]+index-[^"]+)"/)[1];
  for (const [path, compressed] of [
    ['/', true],
    [start, true],
    ['/fonts/Montserrat-Regular-latin.woff2', false],
  ]) {
    const gzip = { 'accept-encoding': 'gzip' };
    const first = await get(path, { headers: gzip });
    assert.equal(first.status, 200, path);
    const { etag, 'last-modified': modified, vary } = first.headers;
    assert.match(etag ?? '', /^"[^"]+"$/, `${path}: ETag`);
    assert.ok(Date.parse(modified) > 0, `${path}: Last-Modified ${modified}`);
    assert.equal(vary, compressed ? 'Accept-Encoding' : undefined, `${path}: Vary`);
    // A check of an unchanged file costs no body, by either validator.
    for (const validator of [{ 'if-none-match': etag }, { 'if-modified-since': modified }]) {
      const again = await get(path, { headers: { ...gzip, ...validator } });
      assert.equal(again.status, 304, `${path}: ${Object.keys(validator)}`);
      assert.equal(again.body, '', path);
      assert.equal(again.headers.etag, etag, path);
    }
    // The uncompressed form is another representation, with a tag of its own.
    if (compressed) assert.notEqual((await get(path)).headers.etag, etag, path);
    const head = await get(path, { method: 'HEAD', headers: gzip });
    assert.equal(head.status, 200, `HEAD ${path}`);
    assert.equal(head.body, '', `HEAD ${path}`);
    assert.equal(head.headers['content-length'], first.headers['content-length'], `HEAD ${path}`);
  }
  for (const method of ['POST', 'PUT', 'DELETE', 'TRACE', 'PATCH', 'OPTIONS']) {
    const response = await get('/', { method });
    assert.equal(response.status, 405, method);
    assert.equal(response.headers.allow, 'GET, HEAD', method);
    assert.doesNotMatch(response.body, /<html/, method);
  }
  assert.equal((await get('/_headers')).status, 404);
});

test('the server answers with a file as it is now, after it changed in place', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'glintra-serve-'));
  cpSync(join(process.env.E2E_DIST ?? 'dist', 'manifest.webmanifest'), join(dir, 'manifest.webmanifest'));
  const server = await serve(dir);
  try {
    const read = async () => (await fetch(server.url + '/manifest.webmanifest')).text();
    const before = await read();
    writeFileSync(join(dir, 'manifest.webmanifest'), before.replace('Glintra', 'Glintra (new)'));
    assert.match(await read(), /Glintra \(new\)/);
  } finally {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
});

test('the page carries its policy and a script it does not allow is reported and fails the test', async ({
  openApp,
}) => {
  const page = await openApp();
  assert.equal(
    await page.evaluate(() => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.content),
    metaPolicy,
  );
  assert.match(
    readFileSync(join(process.env.E2E_DIST ?? 'dist', '_headers'), 'utf8'),
    /frame-ancestors 'none'/,
  );
  const reported = page.waitForEvent('console', (message) =>
    /Content-Security-Policy violation: script-src/.test(message.text()),
  );
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.ran = true';
    document.head.appendChild(script);
  });
  await reported;
  assert.equal(await page.evaluate(() => window.ran), undefined);
  assert.ok(
    page.problems.some((problem) => /Content-Security-Policy violation: script-src/.test(problem)),
    page.problems.join('\n'),
  );
  page.problems = [];
  await finish(page);
});
