/** @jest-environment node */
import { missingExports } from '../bundleExportReads';

/**
 * Must match the pattern in `bundleExportReads.ts` character for character: a module it does not
 * recognise is skipped, and the cases expecting `[]` would pass without testing anything.
 */
const header =
  'function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {';
const esModule = (id: number, names: string[], body = '') =>
  `__d(${header}\n  Object.defineProperty(exports, '__esModule', { value: true });\n${names
    .map((name) => `  Object.defineProperty(exports, "${name}", { get: function () { return ${name}; } });\n`)
    .join('')}${body}\n},${id},[]);`;
/**
 * Index 0 of the dependency list is `dependency`, so `reader(2, 1, read)` binds `_dep` to module
 * 1.
 */
const reader = (id: number, dependency: number, body: string) =>
  `__d(${header}\n  var _dep = require(_dependencyMap[0]);\n  ${body}\n},${id},[${dependency}]);`;

describe('reads of dropped exports in a bundle', () => {
  it.each([
    ['an export the module defines', esModule(1, ['kept']), '_dep.kept();', []],
    [
      'an export the module lost',
      esModule(1, ['kept']),
      '_dep.dropped();',
      [{ reader: 2, module: 1, name: 'dropped' }],
    ],
    ['a property of something else of the same name', esModule(1, ['kept']), 'this._dep.dropped();', []],
    ['a CommonJS module', esModule(1, [], 'module.exports = {};'), '_dep.anything();', []],
  ])('%s', (_case, required, read, expected) => {
    // `this._dep.dropped()` is not counted because a dot precedes the binding, and the CommonJS
    // module is passed over because its assignment to `module.exports` hides its names.
    expect(missingExports(`${required}\n${reader(2, 1, read)}`).missing).toEqual(expected);
  });
});
