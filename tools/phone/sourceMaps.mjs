// Stack traces of the bundle read as the project's sources.
import { readFileSync, statSync } from 'node:fs';
import { SourceMap } from 'node:module';

/** Parsed maps by file, kept while the file is unchanged: a map is read once per process. */
const parsed = new Map();

function mapOf(mapFile) {
  let stamp;
  try {
    stamp = statSync(mapFile).mtimeMs;
  } catch {
    return undefined;
  }
  const known = parsed.get(mapFile);
  if (known?.stamp === stamp) return known.map;
  let map;
  try {
    map = new SourceMap(JSON.parse(readFileSync(mapFile, 'utf8')));
  } catch {
    map = undefined;
  }
  parsed.set(mapFile, { stamp, map });
  return map;
}

/**
 * A function that rewrites each bundle frame of a stack as `source:line:column`. The map (13 MB for
 * the app) is read at the first stack that has a bundle frame, not before: parsing it, and collecting
 * what the parse leaves, would otherwise fall within the start-up a boot measures.
 */
export function stackMapper(mapFile, bundleName, projectRoot) {
  const root = projectRoot.replace(/\/?$/, '/');
  const escaped = bundleName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const frame = new RegExp(`\\(?[^\\s(]*${escaped}:(\\d+):(\\d+)\\)?`, 'g');
  return (stack) =>
    String(stack ?? '').replace(frame, (whole, line, column) => {
      const entry = mapOf(mapFile)?.findEntry(Number(line) - 1, Number(column) - 1);
      if (!entry || !entry.originalSource) return whole;
      const source = entry.originalSource.replace(root, '').replace(/^.*?node_modules\//, 'node_modules/');
      return `(${source}:${entry.originalLine + 1}:${entry.originalColumn + 1})`;
    });
}
