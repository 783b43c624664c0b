// Runs the browser tests (node:test) against dist/; counts go to e2e/artifacts/e2e-counts.json.
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { root, run } from './lib/setup.mjs';

mkdirSync(join(root, 'e2e', 'artifacts'), { recursive: true });

/**
 * With no arguments, all `.test.ts` names stay; otherwise a name stays if it contains any
 * argument, so `ads` keeps `ads-banner.test.ts`.
 */
const files = readdirSync(join(root, 'e2e'))
  .filter((name) => name.endsWith('.test.ts'))
  .filter((name) => process.argv.length <= 2 || process.argv.slice(2).some((part) => name.includes(part)))
  .map((name) => join('e2e', name));

// Reporters and destinations pair up by order, so the count reporter's destination must stay
// second, like the reporter itself.
process.exit(
  run('node', [
    '--require',
    './tools/ts-require-hook.cjs',
    '--test',
    '--test-concurrency=2',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=./e2e/support/count-reporter.mjs',
    '--test-reporter-destination=e2e/artifacts/e2e-counts.json',
    ...files,
  ]),
);
