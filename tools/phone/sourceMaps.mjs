// Stack traces of the bundle read as the project's sources.
import { readFileSync } from 'node:fs';
import { SourceMap } from 'node:module';

/** A function that rewrites each bundle frame of a stack as `source:line:column`. */
export function stackMapper(mapFile, bundleName, projectRoot) {
  let map;
  try {
    map = new SourceMap(JSON.parse(readFileSync(mapFile, 'utf8')));
  } catch {
    return (stack) => String(stack ?? '');
  }
  const root = projectRoot.replace(/\/?$/, '/');
  const escaped = bundleName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const frame = new RegExp(`\\(?[^\\s(]*${escaped}:(\\d+):(\\d+)\\)?`, 'g');
  return (stack) =>
    String(stack ?? '').replace(frame, (whole, line, column) => {
      const entry = map.findEntry(Number(line) - 1, Number(column) - 1);
      if (!entry || !entry.originalSource) return whole;
      const source = entry.originalSource.replace(root, '').replace(/^.*?node_modules\//, 'node_modules/');
      return `(${source}:${entry.originalLine + 1}:${entry.originalColumn + 1})`;
    });
}
