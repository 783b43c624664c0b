// Shared set-up for the project's commands: dependencies, Chromium, the Expo CLI environment.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import expoEnvironment from './expoEnv.cjs';

export const root = fileURLToPath(new URL('../..', import.meta.url));

export const { expoEnv, exportEnv } = expoEnvironment;

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: expoEnv, ...options });
  return result.status ?? 1;
}

/** Installs dependencies when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing dependencies (npm ci)...');
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) {
    console.error('npm ci failed.');
    process.exit(1);
  }
}

const chromiumNames = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser for the browser tests: the CHROMIUM_PATH setting, else a Chromium on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH)
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of chromiumNames) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log("Installing Chromium from Debian's package...");
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium'], {
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(
    'No Chromium found for the browser tests. Install one (Debian: "apt-get install chromium") ' +
      'or set CHROMIUM_PATH to the browser executable.',
  );
  return undefined;
}

/**
 * Validates the build settings and the chosen content's icons before the bundler starts, so a bad
 * one stops with a clear message.
 */
export async function checkBuildSettings() {
  const { createRequire } = await import('node:module');
  const require = createRequire(import.meta.url);
  require('../ts-require-hook.cjs');
  const { readBuildSettings } = require('../../appConfig/readBuildSettings.ts');
  const { assertContentGlyphs } = require('../../appConfig/contentGlyphs.ts');
  try {
    assertContentGlyphs(root, readBuildSettings(root).content);
    return true;
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    return false;
  }
}
