// Initial JavaScript: the gzip size of the scripts a page asked for before its first screen, and
// which packages that weight comes from (apportioned by their share of the minified code).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesPerPackage } from './sourceMap.mjs';

const gzipSize = (file) => gzipSync(readFileSync(file)).length;

/** Sum of the gzip sizes of `scripts` (URL paths) served from `dist`. */
export function initialScriptBytes(dist, scripts) {
  return [...new Set(scripts)].reduce((sum, path) => sum + gzipSize(join(dist, path)), 0);
}

/**
 * The source-mapped export's script for `path`: the same file, or else the one of the same chunk
 * (a chunk's name ends in a hash of its content, which differs where a script it loads differs).
 */
export function mappedTwin(mappedDist, path) {
  const file = join(mappedDist, path);
  if (existsSync(file + '.map')) return file;
  const chunk = /^(.*\/)([^/]+)-[0-9a-f]{32}\.js$/.exec(path);
  if (!chunk) return undefined;
  const folder = join(mappedDist, chunk[1]);
  if (!existsSync(folder)) return undefined;
  const twin = readdirSync(folder).find(
    (name) =>
      new RegExp(`^${chunk[2]}-[0-9a-f]{32}\\.js$`).test(name) && existsSync(join(folder, name + '.map')),
  );
  return twin && join(folder, twin);
}

/** The `count` largest packages in `scripts`, in gzip bytes, from the export with source maps. */
export function largestPackages(mappedDist, scripts, count = 10) {
  const totals = new Map();
  for (const path of new Set(scripts)) {
    const file = mappedTwin(mappedDist, path);
    if (!file) continue;
    const code = readFileSync(file, 'utf8');
    const perPackage = bytesPerPackage(code, JSON.parse(readFileSync(file + '.map', 'utf8')));
    const generated = [...perPackage.values()].reduce((sum, size) => sum + size, 0);
    const compressed = gzipSize(file);
    for (const [name, size] of perPackage) {
      totals.set(name, (totals.get(name) ?? 0) + (compressed * size) / generated);
    }
  }
  return [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => ({ name, gzipBytes: Math.round(bytes) }));
}
