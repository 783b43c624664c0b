// Initial JavaScript: the gzip size of the scripts a page asked for before its first screen, and
// which packages that weight comes from (apportioned by their share of the minified code).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesPerPackage } from './sourceMap.mjs';

const gzipSize = (file) => gzipSync(readFileSync(file)).length;

/** Sum of the gzip sizes of `scripts` (URL paths) served from `dist`. */
export function initialScriptBytes(dist, scripts) {
  return [...new Set(scripts)].reduce((sum, path) => sum + gzipSize(join(dist, path)), 0);
}

/** The `count` largest packages in `scripts`, in gzip bytes, from the export with source maps. */
export function largestPackages(mappedDist, scripts, count = 10) {
  const totals = new Map();
  for (const path of new Set(scripts)) {
    const file = join(mappedDist, path);
    if (!existsSync(file + '.map')) continue;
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
