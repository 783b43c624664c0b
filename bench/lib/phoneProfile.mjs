// Where the phone's start-up goes: CPU profiles of boots of the app on the phone host, from the start
// of the bundle's evaluation to the dashboard's first commit (after one boot not profiled), self time
// summed per package and per function through the bundle's source map. The host's own code, Node's
// and the garbage collector are named as such.
import { readdirSync, readFileSync } from 'node:fs';
import { Session } from 'node:inspector/promises';
import { join } from 'node:path';

import { bootToDashboard } from './phoneRuns.mjs';
import { decodeMappings, originalPlace, packageOf } from './sourceMap.mjs';

// The name the phone host evaluates the Android bundle under.
const bundleUrl = 'index.android.bundle';

function bundleMap(exportDir) {
  const folder = join(exportDir, '_expo', 'static', 'js', 'android');
  const name = readdirSync(folder).find((file) => file.endsWith('.js.map'));
  const map = JSON.parse(readFileSync(join(folder, name), 'utf8'));
  return { map, decoded: decodeMappings(map) };
}

/** The first mapped place in the lines after `line` (a module's first statement after its wrapper). */
function firstPlaceAfter(bundle, line) {
  for (let next = line + 1; next < Math.min(line + 50, bundle.decoded.length); next++) {
    const place = originalPlace(bundle.decoded, bundle.map, next, 1e9);
    if (place) return place;
  }
  return undefined;
}

/** The owner of a profile node: a package, "(app)", the host, Node, or one of V8's own entries. */
export function ownerOf({ url, functionName, lineNumber, columnNumber }, bundle) {
  if (!url) return { owner: functionName || '(native)', label: functionName || '(native)' };
  // Reading and parsing the bundle (readFileSync, Script) come before the measured window.
  if (url.startsWith('node:')) return { owner: `(node: ${functionName})`, label: functionName };
  // The host's modules evaluated inside the realm are named by their path from the project's root
  // (tools/phone/realm/...), not by a file address; only the bundle's own code is mapped.
  if (url !== bundleUrl)
    return { owner: url.includes('tools/phone/') ? '(phone host)' : '(bench)', label: functionName };
  // A profile names a function by where it is defined. Metro's wrapper of a module (its factory, the
  // module's top-level code) is generated and unmapped; the module's first line follows it.
  const place = originalPlace(bundle.decoded, bundle.map, lineNumber, columnNumber);
  const factoryOf = !place && !functionName ? firstPlaceAfter(bundle, lineNumber) : undefined;
  if (factoryOf) {
    const source = factoryOf.source.replace(/^.*node_modules\//, '');
    return { owner: packageOf(factoryOf.source), label: `(module) ${source}`, factory: true };
  }
  if (!place) return { owner: '(unmapped bundle code)', label: functionName || '(anonymous)' };
  const source = place.source.replace(/^.*node_modules\//, '');
  return {
    owner: packageOf(place.source),
    label: `${place.name ?? (functionName || '(anonymous)')} ${source}:${place.line}`,
  };
}

// A profile's timestamps are microseconds of the monotonic clock that `process.hrtime` reads;
// `performance.now()` counts milliseconds of the same clock from the process's time origin.
const clockOffset = Number(process.hrtime.bigint() / 1000n) - performance.now() * 1000;
const microsecondsOf = (now) => clockOffset + now * 1000;

/**
 * Self time in ms per profile node of the samples taken from `from` to `to` (microseconds, the
 * profile's clock): each sample stands for the interval until the next one.
 */
export function selfTimes(profile, from, to) {
  const self = new Map();
  let at = profile.startTime;
  profile.samples.forEach((id, sample) => {
    at += profile.timeDeltas[sample] ?? 0;
    if (at < from || at > to) return;
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[sample + 1] ?? 0) / 1000);
  });
  return self;
}

/**
 * Self time per package and the costliest functions, in ms summed over `boots` profiled boots, and
 * the share of the modules' top-level code (their factories' own time).
 */
export async function profilePhoneStartup(builds, { boots = 3, count = 10 } = {}) {
  const bundle = bundleMap(builds.app);
  const session = new Session();
  session.connect();
  await session.post('Profiler.enable');
  await session.post('Profiler.setSamplingInterval', { interval: 100 });
  const byPackage = new Map();
  const byFunction = new Map();
  let factories = 0;
  try {
    // A first boot compiles the host and React, as the timed runs' warm-up pair does.
    await bootToDashboard(builds);
    for (let index = 0; index < boots; index++) {
      let profile;
      const { evaluationStartedAt, dashboard } = await bootToDashboard(builds, {
        started: () => session.post('Profiler.start'),
        shown: async () => ({ profile } = await session.post('Profiler.stop')),
      });
      // Only the samples from the bundle's evaluation to the dashboard's commit: the boot before it
      // (reading the bundle, the realm and the host set up) is outside the timed window.
      const self = selfTimes(profile, microsecondsOf(evaluationStartedAt), microsecondsOf(dashboard.at));
      for (const node of profile.nodes) {
        const ms = self.get(node.id) ?? 0;
        if (ms === 0 || node.callFrame.functionName === '(idle)') continue;
        const { owner, label, factory } = ownerOf(node.callFrame, bundle);
        if (factory) factories += ms;
        byPackage.set(owner, (byPackage.get(owner) ?? 0) + ms);
        byFunction.set(label || `(${owner})`, (byFunction.get(label || `(${owner})`) ?? 0) + ms);
      }
    }
  } finally {
    await session.post('Profiler.disable');
    session.disconnect();
  }
  const top = (totals) =>
    [...totals]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, ms]) => ({ name, ms: Math.round(ms) }));
  return {
    boots,
    moduleTopLevelsMs: Math.round(factories),
    byPackage: top(byPackage),
    byFunction: top(byFunction),
  };
}
