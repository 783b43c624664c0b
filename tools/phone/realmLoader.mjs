// Loads the host's own modules into the bundle's realm, so that every object the bundle receives
// belongs to it (Worklets, for one, refuses objects of another realm).
import { readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

const here = dirname(fileURLToPath(import.meta.url));

/** A `require` inside the realm that reaches only the host's own files, each evaluated once. */
export function realmRequire(context, bridge) {
  const loaded = new Map();
  const load = (file) => {
    if (loaded.has(file)) return loaded.get(file).exports;
    const module = { exports: {} };
    loaded.set(file, module);
    const source = readFileSync(file, 'utf8');
    const evaluate = vm.compileFunction(source, ['require', 'module', 'exports', 'bridge'], {
      parsingContext: context,
      filename: relative(join(here, '..', '..'), file),
    });
    const requireFrom = (specifier) => {
      if (!specifier.startsWith('.')) throw new Error(`The phone host's realm has no package "${specifier}"`);
      return load(join(dirname(file), specifier));
    };
    evaluate(requireFrom, module, module.exports, bridge);
    return module.exports;
  };
  return (path) => load(join(here, path));
}
