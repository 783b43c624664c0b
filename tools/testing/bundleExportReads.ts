// Reads of other modules' exports in a bundle that Metro wrote without minifying: each module that
// Babel compiled from ES modules defines its exports by name, and a module that required it reads them
// as `_binding.name`. A read of a name the required module no longer defines is an export that tree
// shaking dropped while a module still used it.

export interface MissingExport {
  readonly reader: number;
  readonly module: number;
  readonly name: string;
}

interface BundledModule {
  readonly body: string;
  readonly dependencies: readonly number[];
}

const definition =
  /__d\(function \(global, require, _\$\$_IMPORT_DEFAULT, _\$\$_IMPORT_ALL, module, exports, _dependencyMap\) \{([\s\S]*?)\n\},(\d+),\[([\d,]*)\]/g;

function modulesOf(bundle: string): Map<number, BundledModule> {
  const modules = new Map<number, BundledModule>();
  for (const [, body, id, dependencies] of bundle.matchAll(definition)) {
    modules.set(Number(id), {
      body: body!,
      dependencies: dependencies ? dependencies.split(',').map(Number) : [],
    });
  }
  return modules;
}

/** The names an ES module defines, or undefined for one whose exports cannot be read by name. */
function exportNames(body: string): Set<string> | undefined {
  if (!body.includes("Object.defineProperty(exports, '__esModule'")) return undefined;
  // CommonJS assignments and re-exports of a whole module add names that are not spelled out.
  if (/module\.exports\s*=|_\$\$_IMPORT_ALL\(|Object\.keys\(/.test(body)) return undefined;
  const names = new Set<string>(['default']);
  for (const [, name] of body.matchAll(/Object\.defineProperty\(exports, "(\w+)"/g)) names.add(name!);
  for (const [, name] of body.matchAll(/\bexports\.(\w+)\s*=/g)) names.add(name!);
  return names;
}

export function missingExports(bundle: string): {
  readonly reads: number;
  readonly missing: MissingExport[];
} {
  const modules = modulesOf(bundle);
  const missing: MissingExport[] = [];
  let reads = 0;
  for (const [reader, { body, dependencies }] of modules) {
    for (const [, binding, index] of body.matchAll(/var (\w+) = require\(_dependencyMap\[(\d+)\]\);/g)) {
      const id = dependencies[Number(index)]!;
      const required = modules.get(id);
      const names = required && exportNames(required.body);
      if (!names) continue;
      for (const [, name] of body.matchAll(new RegExp(`(?<![\\w.$])${binding}\\.(\\w+)`, 'g'))) {
        reads++;
        if (!names.has(name!)) missing.push({ reader, module: id, name: name! });
      }
    }
  }
  return { reads, missing };
}
