/** @jest-environment node */
// The phones' bundle as a release build makes it (production, tree-shaken), written without
// minifying: no module may read an export that tree shaking took from the module it requires.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { missingExports } from '../testing/bundleExportReads';
import { prebuildEnv, projectRoot } from '../testing/offlinePrebuild';

// expo-asset probes React Native's asset resolver for a function that only some versions define.
const probes = new Set(['setCustomSourceTransformer']);

describe("the Android export's modules", () => {
  let dir: string;
  let bundle: string;

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'velanor-android-bundle-'));
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--no-minify', '--no-bytecode', '--output-dir', dir],
      { cwd: projectRoot, env: prebuildEnv, encoding: 'utf8', timeout: 240_000 },
    );
    if (result.status !== 0) throw new Error(`the Android export failed:\n${result.stderr}`);
    const folder = join(dir, '_expo', 'static', 'js', 'android');
    bundle = readFileSync(
      join(
        folder,
        readdirSync(folder).find((name) => name.endsWith('.js'))!,
      ),
      'utf8',
    );
  }, 300_000);

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('read only exports their modules still define', () => {
    const { reads, missing } = missingExports(bundle);
    expect(reads).toBeGreaterThan(1000);
    expect(missing.filter((read) => !probes.has(read.name))).toEqual([]);
  });

  it("carry the stand-in for Sentry's browser replay and feedback", () => {
    expect(bundle).toContain("is not in the phones' bundle");
  });
});
