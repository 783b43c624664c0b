/** @jest-environment node */
// The phones' bundle as a release build makes it (production, tree-shaken), written without
// minifying and with its source map: no module may read an export that tree shaking took from the
// module it requires, and the bundle hands the crash reporter the debug ID its map carries.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkDebugId } from '../testing/bundleDebugId';
import { missingExports } from '../testing/bundleExportReads';
import { prebuildEnv, projectRoot } from '../testing/offlinePrebuild';

// expo-asset probes React Native's asset resolver for a function that only some versions define.
const probes = new Set(['setCustomSourceTransformer']);

describe("the Android export's modules", () => {
  let dir: string;
  let bundle: string;
  let sourceMap: string;

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'velanor-android-bundle-'));
    const result = spawnSync(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'android',
        '--no-minify',
        '--no-bytecode',
        '--source-maps',
        '--output-dir',
        dir,
      ],
      { cwd: projectRoot, env: prebuildEnv, encoding: 'utf8', timeout: 240_000 },
    );
    if (result.status !== 0) throw new Error(`the Android export failed:\n${result.stderr}`);
    const folder = join(dir, '_expo', 'static', 'js', 'android');
    const name = readdirSync(folder).find((file) => file.endsWith('.js'))!;
    bundle = readFileSync(join(folder, name), 'utf8');
    sourceMap = readFileSync(join(folder, `${name}.map`), 'utf8');
  }, 300_000);

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('read only exports their modules still define', () => {
    const { reads, missing } = missingExports(bundle);
    expect(reads).toBeGreaterThan(1000);
    expect(missing.filter((read) => !probes.has(read.name))).toEqual([]);
  });

  it('register for the crash reporter the debug ID their source map carries', () => {
    expect(checkDebugId(bundle, sourceMap)).toEqual({ kind: 'matching', debugId: expect.any(String) });
  });

  it("leave out the browser SDK's session replay, canvas replay and feedback widget", () => {
    const { sources } = JSON.parse(sourceMap) as { sources: string[] };
    expect(sources.length).toBeGreaterThan(1000);
    expect(sources.filter((source) => /@sentry-internal\/(replay|feedback)/.test(source))).toEqual([]);
  });
});
