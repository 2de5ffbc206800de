// node --test scripts/bench-phone.test.mjs
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { readBundle, startModules } from './bench-phone.mjs';

// A Metro bundle in the export's unminified shape: each module a factory with its dependency ids.
const mod = (id, deps, body) =>
  `__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {\n${body}\n},${id},[${deps}]);`;
const bundle = (...modules) => readBundle([...modules, '__r(0);'].join('\n'));
const start = (...modules) => [...startModules(bundle(...modules))].sort((a, b) => a - b);
const getter = (name, body) =>
  `Object.defineProperty(exports, "${name}", { enumerable: true, get: function () { ${body} } });`;

describe('phone-start counter', () => {
  it('follows top-level requires, not those in functions or behind import()', () => {
    const entry = mod(
      0,
      '1,2,3,4,5',
      [
        'var a = require(_dependencyMap[0]);',
        'function later() { return require(_dependencyMap[1]).b; }',
        // import() of module 4: the async loader (module 3) runs, the imported module does not.
        'require(_dependencyMap[2])(_dependencyMap[3], _dependencyMap.paths);',
        // A function called on the spot runs with the module.
        '(function () { require(_dependencyMap[4]); })();',
      ].join('\n'),
    );
    const leaves = [1, 2, 3, 4, 5].map((id) => mod(id, '', ''));
    assert.deepEqual(start(entry, ...leaves), [0, 1, 3, 5]);
  });

  it("runs an export's getter only where top-level code reads that export", () => {
    const barrel = mod(
      1,
      '2,3',
      [
        getter('Used', 'return require(_dependencyMap[0]).Used;'),
        getter('Unused', 'return require(_dependencyMap[1]).Unused;'),
      ].join('\n'),
    );
    const leaves = [mod(2, '', ''), mod(3, '', '')];
    assert.deepEqual(
      start(mod(0, '1', 'var x = require(_dependencyMap[0]).Used;'), barrel, ...leaves),
      [0, 1, 2],
    );
    assert.deepEqual(
      start(mod(0, '1', 'var lib = require(_dependencyMap[0]);\nvar x = lib.Used;'), barrel, ...leaves),
      [0, 1, 2],
    );
    // A module handed on whole may have any of its exports read.
    assert.deepEqual(
      start(mod(0, '1', 'var lib = require(_dependencyMap[0]);\nuse(lib);'), barrel, ...leaves),
      [0, 1, 2, 3],
    );
    assert.deepEqual(
      start(
        mod(0, '1', 'var lib = require(_dependencyMap[0]);\nfunction f() { return lib.Unused; }'),
        barrel,
        ...leaves,
      ),
      [0, 1],
    );
  });
});
