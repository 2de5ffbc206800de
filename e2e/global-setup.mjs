// Before the browser tests: the web build (unless E2E_SKIP_EXPORT=1 reuses the one there), served
// on a free port of 127.0.0.1 for the whole run. The workers find it in E2E_BASE_URL.
// E2E_DIST names the build folder (default dist).
import { exportWeb } from '../scripts/export-web.mjs';
import { serve } from '../scripts/serve.mjs';

export default async function globalSetup() {
  const dist = process.env.E2E_DIST ?? 'dist';
  if (process.env.E2E_SKIP_EXPORT !== '1') await exportWeb(dist);
  const server = await serve(dist);
  process.env.E2E_BASE_URL = server.url;
  return () => server.close();
}
