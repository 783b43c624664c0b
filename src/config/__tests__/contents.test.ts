/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { contentBuilds, contentNames } from '@/config/contents';

/**
 * Three levels up from src/config/__tests__; the CLI path and the icon path below are relative to
 * it.
 */
const root = join(__dirname, '..', '..', '..');

interface PublicConfig {
  readonly name: string;
  readonly icon: string;
  readonly android: { readonly versionCode: number };
  readonly ios: { readonly buildNumber: string };
  readonly web: { readonly favicon: string };
}

// The app config gives each content's native projects its own name, version, icon and colours.
describe.each(contentNames)('the app config of the %s content', (content) => {
  const build = contentBuilds[content];
  // Runs in the describe body, so once per content while Jest collects the tests, and the tests
  // below share its output. A separate process lets each content have its own VELANOR_CONTENT.
  const result = spawnSync('node', ['node_modules/expo/bin/cli', 'config', '--type', 'public', '--json'], {
    cwd: root,
    env: { ...process.env, VELANOR_CONTENT: content, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
    timeout: 60_000,
  });

  it('names the app and its version', () => {
    // Checked before parsing, so a failed run shows as a bad exit status and not as a JSON error.
    // A run that exceeds the minute has status null and fails here too.
    expect(result.status).toBe(0);
    const config = JSON.parse(result.stdout) as PublicConfig;
    expect(config).toMatchObject({ name: build.appName, slug: build.slug, version: build.version.name });
    expect(config.android).toMatchObject({
      versionCode: build.version.code,
      adaptiveIcon: { backgroundColor: build.iconBackground },
    });
    // iOS takes the same code as Android, but as a string.
    expect(config.ios.buildNumber).toBe(String(build.version.code));
    expect(existsSync(join(root, config.icon))).toBe(true);
    expect(config.web.favicon).toBe(config.icon);
  });

  // What the native projects carry (the tracking question, the plugins' settings) is this app's alone.
  it.each(contentNames.filter((other) => other !== content))('carries no name of the %s app', (other) => {
    // Searches the raw output, so the name is found at whatever depth a plugin's settings hold it.
    expect(result.stdout).not.toContain(contentBuilds[other].appName);
  });
});
