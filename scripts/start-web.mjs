// `npm run web`: Expo's dev server for the browser (and the QR code for Expo Go).
// Expo opens a browser once the server is up, and stops altogether when it cannot, so over SSH, in
// a container, or on any Linux without a desktop the server would not stay up. There it is told not
// to open one: it serves on http://localhost:8081 and says so. A BROWSER of your own is left alone.
//
//   node scripts/start-web.mjs [more expo start options]
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

function browserEnv(env, platform) {
  if (platform !== 'linux' || env.BROWSER || env.DISPLAY || env.WAYLAND_DISPLAY) return env;
  // Under WSL Expo opens the Windows browser, which needs no display.
  let kernel = '';
  try {
    kernel = readFileSync('/proc/version', 'utf8');
  } catch {}
  return /microsoft/i.test(kernel) ? env : { ...env, BROWSER: 'none' };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const child = spawn('npx', ['expo', 'start', '--web', '--go', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: browserEnv(process.env, process.platform),
  });
  // Ctrl+C reaches the server too (same terminal); this process waits for it to finish.
  process.on('SIGINT', () => {});
  process.on('SIGTERM', () => child.kill('SIGTERM'));
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}
