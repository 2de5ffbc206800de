// Exports the web build, serves it on 127.0.0.1 and runs the browser tests in e2e/ against it.
//   npm run test:e2e                       all browser tests
//   npm run test:e2e -- e2e/home.test.mjs  some of them
// E2E_DIST names the build folder (default dist); E2E_SKIP_EXPORT=1 reuses a build already there.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { exportWeb } from './export-web.mjs';
import { serve } from './serve.mjs';

const dist = process.env.E2E_DIST ?? 'dist';

if (import.meta.url === `file://${process.argv[1]}`) {
  if (process.env.E2E_SKIP_EXPORT !== '1') await exportWeb(dist);
  const files = process.argv.slice(2);
  const tests = files.length
    ? files
    : readdirSync('e2e')
        .filter((name) => name.endsWith('.test.mjs'))
        .sort()
        .map((name) => join('e2e', name));
  const server = await serve(dist);
  const child = spawn(process.execPath, ['--test', '--test-concurrency=4', ...tests], {
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: server.url },
  });
  const code = await new Promise((ok) => child.on('exit', (status) => ok(status ?? 1)));
  await server.close();
  process.exit(code);
}
