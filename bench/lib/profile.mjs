// Where the time of a slow step goes: a CDP CPU profile of the step, self time summed per package
// and per function, named through the export's source map.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { mappedTwin } from './bundle.mjs';
import { decodeMappings, originalPlace, packageOf } from './sourceMap.mjs';

export async function profiled(cdp, step) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const value = await step();
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Profiler.disable');
  return { value, profile };
}

/** Self time per node of the profile, in ms. */
function selfTimes(profile) {
  const times = new Map();
  profile.samples.forEach((id, index) => {
    times.set(id, (times.get(id) ?? 0) + (profile.timeDeltas[index + 1] ?? 0) / 1000);
  });
  return times;
}

function mapsFor(mappedDist) {
  const cache = new Map();
  return (url) => {
    if (!url.startsWith('http')) return undefined;
    // The profiled script's own map, or that of the same chunk in the source-mapped export.
    const file = mappedTwin(mappedDist, new URL(url).pathname) ?? join(mappedDist, new URL(url).pathname);
    if (!cache.has(file)) {
      if (!existsSync(file + '.map')) cache.set(file, undefined);
      else {
        const map = JSON.parse(readFileSync(file + '.map', 'utf8'));
        cache.set(file, { map, decoded: decodeMappings(map) });
      }
    }
    return cache.get(file);
  };
}

/** The top costs: self time per package and the costliest functions, with their sources. */
export function topCosts(profile, mappedDist, count = 8) {
  const mapOf = mapsFor(mappedDist);
  const byPackage = new Map();
  const byFunction = new Map();
  const times = selfTimes(profile);
  for (const node of profile.nodes) {
    const ms = times.get(node.id) ?? 0;
    if (ms === 0) continue;
    const { url, functionName, lineNumber, columnNumber } = node.callFrame;
    const mapped = mapOf(url);
    const place = mapped && originalPlace(mapped.decoded, mapped.map, lineNumber, columnNumber);
    const owner = place
      ? packageOf(place.source)
      : url
        ? '(unmapped bundle code)'
        : functionName || '(native)';
    const label = place
      ? `${place.name ?? functionName ?? '(anonymous)'} ${place.source.replace(/^.*node_modules\//, '')}:${place.line}`
      : functionName || `(${owner})`;
    byPackage.set(owner, (byPackage.get(owner) ?? 0) + ms);
    byFunction.set(label, (byFunction.get(label) ?? 0) + ms);
  }
  const top = (totals) =>
    [...totals]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, ms]) => ({ name, ms: Math.round(ms) }));
  return { byPackage: top(byPackage), byFunction: top(byFunction) };
}
