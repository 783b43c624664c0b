// `npm test`: both typecheck passes, lint, Jest (unit tests and prebuild checks), the web export and the
// browser tests; the last line sums the tests.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import crashTest from './lib/crashTestExport.cjs';
import { checkBuildSettings, ensureChromium, ensureDependencies, root, run } from './lib/setup.mjs';

const { crashTestExport } = crashTest;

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

console.log('=== typecheck');
step('typecheck', run('npx', ['tsc', '--noEmit']));
console.log('=== typecheck of the web twins');
step('typecheck (web)', run('node', ['tools/typecheck-web.mjs']));
console.log('=== lint');
step('lint', run('npx', ['eslint', '.', '--max-warnings', '0']));

console.log('=== jest');
const jestReport = join(artifacts, 'jest.json');
rmSync(jestReport, { force: true });
step('jest', run('npx', ['jest', '--ci', '--json', '--outputFile', jestReport]));
if (existsSync(jestReport)) {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
}

console.log('=== web export');
const exportOf = (content) =>
  run('node', ['tools/export-web.mjs'], { env: { ...process.env, VELANOR_CONTENT: content } });
const exported = (await checkBuildSettings()) && step('web export', exportOf('velanor'));
// The second content proves the runtime general: its own export, which its browser tests serve.
console.log('=== web export of the second content');
const exportedSecond = exported && step('web export (second content)', exportOf('second'));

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
const require = createRequire(import.meta.url);
require('./ts-require-hook.cjs');
const { adServiceExport } = require('../e2e/support/adServiceExport.ts');
const exportedAds = exportOwn('web export (ad-service test settings)', adServiceExport);

if (exported && exportedSecond && exportedCrashTest && exportedAds && chromium) {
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
