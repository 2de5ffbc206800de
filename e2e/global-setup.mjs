// Before the browser tests: the web build (unless E2E_SKIP_EXPORT=1 reuses the one there), served
// on a free port of 127.0.0.1 for the whole run. The workers find it in E2E_BASE_URL.
// E2E_DIST names the build folder (default dist).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { exportWeb } from '../scripts/export-web.mjs';
import { serve } from '../scripts/serve.mjs';

/** Why `dist` cannot be served to the tests ('' when it holds a web build). */
export function notAWebBuild(dist) {
  const missing = ['index.html', '_expo/static/js/web'].filter((part) => !existsSync(join(dist, part)));
  if (missing.length === 0) return '';
  return (
    `${dist}/ holds no web build (no ${missing.join(', no ')}): a phone export or a failed one may have ` +
    'replaced it. Run `npm run export`, or run the tests without E2E_SKIP_EXPORT=1 so that they export one.'
  );
}

export default async function globalSetup() {
  const dist = process.env.E2E_DIST ?? 'dist';
  if (process.env.E2E_SKIP_EXPORT !== '1') await exportWeb(dist);
  const problem = notAWebBuild(dist);
  if (problem) throw new Error(problem);
  const server = await serve(dist);
  process.env.E2E_BASE_URL = server.url;
  return () => server.close();
}
