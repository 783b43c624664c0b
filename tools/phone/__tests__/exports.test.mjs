// The shared phone exports: one export per folder however many processes ask for it at once, and the
// phone running the bundle the export's metadata names.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { promisify } from 'node:util';

import { bootPhone } from '../phone.mjs';

const require = createRequire(import.meta.url);
/**
 * The child processes run code given with `-e`, which has no file of its own to resolve against,
 * so they need the absolute path.
 */
const exportsModule = require.resolve('../exports.cjs');
const { root } = require('../exports.cjs');

// Stands in for the Expo CLI: an export that takes a moment and writes a bundle of a name of its own,
// as a changed app does, and a note of each run.
const fakeCli = `#!/usr/bin/env node
const { appendFileSync, mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const args = process.argv.slice(2);
if (args[1] === 'config') {
  process.stdout.write('{}');
} else {
  const out = args[args.indexOf('--output-dir') + 1];
  const platform = args[args.indexOf('--platform') + 1];
  const name = 'index-' + process.pid + '.js';
  appendFileSync(process.env.FAKE_EXPORT_RUNS, name + '\\n');
  setTimeout(() => {
    mkdirSync(join(out, '_expo/static/js', platform), { recursive: true });
    writeFileSync(join(out, '_expo/static/js', platform, name), '// ' + name);
    const bundle = '_expo/static/js/' + platform + '/' + name;
    writeFileSync(join(out, 'metadata.json'), JSON.stringify({ fileMetadata: { [platform]: { bundle } } }));
  }, 700);
}
`;

test('test files asking for the same export at once share one export into one folder', async (t) => {
  const scratch = mkdtempSync(join(tmpdir(), 'phone-exports-'));
  t.after(() => rmSync(scratch, { recursive: true, force: true }));
  const bin = join(scratch, 'bin');
  mkdirSync(bin);
  // The name `npx` and the first place on PATH below make the children find this script before the
  // real one.
  writeFileSync(join(bin, 'npx'), fakeCli);
  chmodSync(join(bin, 'npx'), 0o755);
  const runs = join(scratch, 'runs.txt');
  writeFileSync(runs, '');
  // The children inherit the environment with their exports folder moved into the scratch
  // directory, so the run neither uses nor disturbs exports made for other tests.
  const env = {
    ...process.env,
    PATH: `${bin}:${process.env.PATH}`,
    PHONE_EXPORTS_DIR: join(scratch, 'exports'),
    FAKE_EXPORT_RUNS: runs,
  };
  // `JSON.stringify` turns the path into a quoted JavaScript literal. Nothing but the folder is
  // written to standard output, so the answers can be compared exactly.
  const ask = `require(${JSON.stringify(exportsModule)}).ensurePhoneExport('android', 'velanor').then((dir) => process.stdout.write(dir))`;
  const answers = await Promise.all(
    [1, 2, 3].map(() => promisify(execFile)(process.execPath, ['-e', ask], { env })),
  );
  const dir = join(scratch, 'exports', 'velanor-android');
  assert.deepEqual(
    answers.map((answer) => answer.stdout),
    [dir, dir, dir],
  );
  assert.equal(readFileSync(runs, 'utf8').trim().split('\n').length, 1, 'one export ran');
  // Each run names its bundle after its process id, so a second run into this folder would leave a
  // second file. Equality with the one name in the metadata shows both that a single bundle is
  // there and that it is the one named.
  const bundles = readdirSync(join(dir, '_expo/static/js/android'));
  const named = JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8')).fileMetadata.android.bundle;
  assert.deepEqual(
    bundles.map((name) => `_expo/static/js/android/${name}`),
    [named],
  );
  // Any lock or temporary folder left behind by the three requests would appear in this listing
  // and fail the test.
  assert.deepEqual(readdirSync(join(scratch, 'exports')).sort(), ['velanor-android', 'velanor-android.log']);
});

test('the phone runs the bundle the metadata names, not the first one in the folder', async (t) => {
  const dir = mkdtempSync(join(tmpdir(), 'phone-export-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const js = join(dir, '_expo/static/js/android');
  mkdirSync(js, { recursive: true });
  // This name sorts first, so a phone that took the first file in the folder would run it and the
  // error would show.
  writeFileSync(join(js, 'index-0000.js'), 'throw new Error("an earlier build\'s bundle ran");');
  // The least a bundle can be here: an app registry that knows the key "main" and has nothing to
  // draw.
  writeFileSync(
    join(js, 'index-ffff.js'),
    'globalThis.RN$AppRegistry = { getAppKeys: () => ["main"], runApplication: () => {} };',
  );
  writeFileSync(
    join(dir, 'metadata.json'),
    JSON.stringify({ fileMetadata: { android: { bundle: '_expo/static/js/android/index-ffff.js' } } }),
  );
  writeFileSync(join(dir, 'app-config.json'), '{}');
  const phone = await bootPhone({
    platform: 'android',
    exportDir: dir,
    inventory: { expo: [], turbo: [] },
    projectRoot: root,
  });
  t.after(() => phone.close());
  // Spreading makes a plain array of the recorded errors, so a failure prints them.
  assert.deepEqual([...phone.errors], []);
});
