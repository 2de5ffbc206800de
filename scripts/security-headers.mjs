// The web build's security policy, in one place: the Content-Security-Policy that every page of the
// build carries in a meta tag (so any static host serves it), and the response headers that
// scripts/serve.mjs sends and that the export writes to `_headers` for static hosts that read one.
//
//   node scripts/security-headers.mjs [dist]     (scripts/export-web.mjs runs it after the export)
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Where the stock photos come from (components/ui/Photos.ts; the service redirects to its CDN).
const photoHosts = ['https://picsum.photos', 'https://fastly.picsum.photos'];

const pagePolicy = [
  "default-src 'self'",
  "script-src 'self'",
  // react-native-web writes its styles into the page at run time, as inline style elements and
  // attributes: inline styles have to be allowed.
  "style-src 'self' 'unsafe-inline'",
  `img-src 'self' ${photoHosts.join(' ')}`,
  // The page asks once more for the photos the first visit showed, so the service worker keeps them.
  `connect-src 'self' ${photoHosts.join(' ')}`,
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
];

/** The policy as the page's meta tag carries it (a meta tag cannot say who may frame the page). */
export const metaPolicy = pagePolicy.join('; ');

/** Every response's security headers. */
export const securityHeaders = {
  'content-security-policy': [...pagePolicy, "frame-ancestors 'none'"].join('; '),
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
  'permissions-policy': 'camera=(), microphone=(), geolocation=(), payment=(), usb=()',
};

const metaTag = `<meta http-equiv="Content-Security-Policy" content="${metaPolicy}" />`;

function htmlFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.html'))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

/** Puts the policy into every page of the build, first in its head, and writes `_headers`. */
export function writeSecurityPolicy(dist) {
  const pages = htmlFiles(dist);
  // A build whose pages the policy cannot reach would go out without it, and no test would notice.
  if (pages.length === 0) throw new Error(`security policy: no page (*.html) in ${dist}`);
  for (const file of pages) {
    const html = readFileSync(file, 'utf8').replace(
      /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/,
      '',
    );
    if (!html.includes('<head>')) throw new Error(`security policy: ${file} has no <head> to carry it`);
    writeFileSync(file, html.replace(/<head>/, `<head>\n    ${metaTag}`));
  }
  const lines = Object.entries(securityHeaders).map(([name, value]) => `  ${name}: ${value}`);
  writeFileSync(join(dist, '_headers'), `/*\n${lines.join('\n')}\n`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  writeSecurityPolicy(process.argv[2] ?? 'dist');
}
