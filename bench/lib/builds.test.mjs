// The phones' bundle is measured as a release build makes it: the same export settings for the app
// and the baseline, and the bytecode compiled with the flags React Native's release build passes.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, test } from 'node:test';

import { root } from '../../tools/lib/setup.mjs';
import { baselineDir, phoneBundleExport, releaseHermesArgs, releaseHermesFlags } from './builds.mjs';

const require = createRequire(import.meta.url);

describe("the phones' bundle", () => {
  test("compiles with the Gradle plugin's default Hermes flags", () => {
    const plugin = dirname(require.resolve('@react-native/gradle-plugin/package.json', { paths: [root] }));
    const extension = readFileSync(
      join(plugin, 'react-native-gradle-plugin/src/main/kotlin/com/facebook/react/ReactExtension.kt'),
      'utf8',
    );
    const defaults = /val hermesFlags[^]*?convention\(listOf\(([^)]*)\)\)/.exec(extension)?.[1];
    assert.ok(defaults, "the Gradle plugin's hermesFlags default was not found");
    assert.deepEqual(
      releaseHermesFlags,
      [...defaults.matchAll(/"([^"]+)"/g)].map((match) => match[1]),
    );
    const args = releaseHermesArgs('in.js', 'out.hbc');
    assert.deepEqual(args.slice(0, 2), ['-w', '-emit-binary']);
    assert.ok(args.includes('-output-source-map'));
  });

  test("the baseline and the app are exported with the project's own export settings", () => {
    // Each KEY=VALUE of the project's .env, which the Expo CLI reads in the root only.
    const settings = readFileSync(join(root, '.env'), 'utf8')
      .split('\n')
      .filter((line) => /^[A-Z_]+=/.test(line))
      .map((line) => line.split('='));
    assert.ok(settings.some(([key]) => key === 'EXPO_UNSTABLE_TREE_SHAKING'));
    for (const cwd of [root, baselineDir]) {
      const { args, env } = phoneBundleExport('out', cwd);
      for (const [key, value] of settings) assert.equal(env[key], value, `${key} in ${cwd}`);
      // A release build minifies and compiles the bytecode from the bundle with its map.
      assert.ok(args.includes('--no-bytecode') && args.includes('--source-maps'));
      assert.ok(!args.includes('--no-minify'));
    }
  });
});
