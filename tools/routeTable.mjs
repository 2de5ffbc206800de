// The app's route table (navigation/routeTable.ts) as data, for the scripts and the browser tests,
// which run on Node without a TypeScript loader: the module and the app's own modules it imports are
// compiled on the spot (types dropped) and run; nothing of a library is loaded.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ts = createRequire(import.meta.url)('typescript');

function run(file, loaded = new Map()) {
  if (loaded.has(file)) return loaded.get(file).exports;
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
    fileName: file,
  });
  const module = { exports: {} };
  loaded.set(file, module);
  const require = (request) => {
    if (!request.startsWith('.')) throw new Error(`${file}: the route table reads no library (${request})`);
    const base = resolve(dirname(file), request);
    const found = ['.ts', '.tsx', '/index.ts']
      .map((ending) => base + ending)
      .find((path) => existsSync(path));
    if (!found) throw new Error(`${file}: ${request} not found`);
    return run(found, loaded);
  };
  new Function('require', 'module', 'exports', outputText)(require, module, module.exports);
  return module.exports;
}

let table;

/**
 * Every route in registration order, as `{ name, screen, address, title, head }` (the drawer has
 * neither screen nor address).
 */
export function routeTable() {
  table ??= Object.entries(run(join(root, 'navigation', 'routeTable.ts')).Routes).map(([name, entry]) => ({
    name,
    ...entry,
  }));
  return table;
}

/** The routes with a screen and an address of their own: every one but the drawer. */
export const screenRoutes = () => routeTable().filter((route) => route.screen);
