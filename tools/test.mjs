// `npm test`: both typecheck passes, lint, Jest (unit tests and prebuild checks), the web export and the
// browser tests; the last line sums the tests.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import crashTest from './lib/crashTestExport.cjs';
import { checkBuildSettings, ensureChromium, ensureDependencies, root, run } from './lib/setup.mjs';

const { crashTestExport } = crashTest;
const require = createRequire(import.meta.url);
const { exportPhoneBundle, phoneExports } = require('./phone/exports.cjs');

/** Runs the phones' exports in parallel; each export's output goes to a log beside its folder. */
async function exportPhoneBundles() {
  const results = await Promise.allSettled(
    phoneExports.map(({ platform, content }) => exportPhoneBundle(platform, content)),
  );
  for (const result of results) if (result.status === 'rejected') console.error(result.reason.message);
  return results.every((result) => result.status === 'fulfilled') ? 0 : 1;
}

/** The pass and fail counts a TAP report ends with; a test marked to do counts as neither. */
function tapCounts(text) {
  const count = (name) => Number(text.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? NaN);
  const counts = { pass: count('pass'), fail: count('fail') };
  return Number.isNaN(counts.pass) || Number.isNaN(counts.fail) ? undefined : counts;
}

ensureDependencies();
const chromium = ensureChromium();

const artifacts = join(root, 'e2e', 'artifacts');
mkdirSync(artifacts, { recursive: true });
let passed = 0;
let failed = 0;
const failedSteps = [];

function step(name, status) {
  console.log(`\n=== ${name}: ${status === 0 ? 'ok' : 'FAILED'}`);
  if (status !== 0) failedSteps.push(name);
  return status === 0;
}

/** A step that is a check of its own (no test counts of its own): one passed or one failed. */
function check(name, status) {
  if (step(name, status)) passed += 1;
  else failed += 1;
}

console.log('=== typecheck');
check('typecheck', run('npx', ['tsc', '--noEmit']));
console.log('=== typecheck of the web twins');
check('typecheck (web)', run('node', ['tools/typecheck-web.mjs']));
console.log('=== lint');
check('lint', run('npx', ['eslint', '.', '--max-warnings', '0']));

// The phones' release bundles, exported side by side once, for the bundle checks in Jest and the
// phone journeys.
console.log("=== the phones' release exports");
const phoneExportsReady = step("phones' exports", await exportPhoneBundles());

console.log('=== jest');
const jestReport = join(artifacts, 'jest.json');
rmSync(jestReport, { force: true });
step('jest', run('npx', ['jest', '--ci', '--json', '--outputFile', jestReport]));
if (existsSync(jestReport)) {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
}

console.log('=== phone journeys');
if (phoneExportsReady) {
  const tap = join(artifacts, 'phone-journeys.tap');
  const status = run('node', [
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    'tools/phone/',
  ]);
  step('phone journeys', status);
  const counts = existsSync(tap) ? tapCounts(readFileSync(tap, 'utf8')) : undefined;
  passed += counts?.pass ?? 0;
  failed += counts ? counts.fail : 1;
} else failed += 1;

console.log('=== web export');
const exportOf = (content) =>
  run('node', ['tools/export-web.mjs'], { env: { ...process.env, VELANOR_CONTENT: content } });
const exported = (await checkBuildSettings()) && step('web export', exportOf('velanor'));
// The second content proves the runtime general: its own export, which its browser tests serve.
console.log('=== web export of Alba');
const exportedAlba = exported && step('web export (Alba)', exportOf('alba'));
// Brisa, as `npm run new-content` wrote it, proves that a content added as the README says draws.
console.log('=== web export of Brisa');
const exportedBrisa = exported && step('web export (Brisa)', exportOf('brisa'));

/** A build with settings of its own, in its own folder, for the browser tests that need them. */
const exportOwn = (name, { folder, env }) =>
  exported &&
  step(name, run('node', ['tools/export-web.mjs', '--out', folder], { env: { ...process.env, ...env } }));

// A build that reports crashes, to a reserved test host that the browser test intercepts; it alone
// sends every error event.
console.log('=== web export with crash reporting');
const exportedCrashTest = exportOwn('web export (crash reporting)', crashTestExport);

// The ad-service browser tests open the default content built with ad-service settings of their own.
console.log("=== web export with the browser tests' ad-service settings");
require('./ts-require-hook.cjs');
const { adServiceExport } = require('../e2e/support/adServiceExport.ts');
const exportedAds = exportOwn('web export (ad-service test settings)', adServiceExport);

if (exported && exportedAlba && exportedBrisa && exportedCrashTest && exportedAds && chromium) {
  console.log('=== browser tests');
  const counts = join(artifacts, 'e2e-counts.json');
  rmSync(counts, { force: true });
  step(
    'browser tests',
    run('node', ['tools/run-e2e.mjs'], { env: { ...process.env, CHROMIUM_PATH: chromium } }),
  );
  if (existsSync(counts)) {
    const summary = JSON.parse(readFileSync(counts, 'utf8'));
    passed += summary.passed;
    failed += summary.failed;
  } else failed += 1;
} else {
  failedSteps.push('browser tests (not run)');
  failed += 1;
}

if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);
