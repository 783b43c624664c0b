// Build-time reading of the settings: environment variables win over build-settings.json.
// Runs in Node (app.config.ts, tools), never in the app.
import * as fs from 'node:fs';
import * as path from 'node:path';

import {
  BuildSettingsError,
  envNameOf,
  parseBuildSettings,
  settingNames,
} from '../src/config/buildSettingsSchema';
import type { BuildSettings } from '../src/config/buildSettingsSchema';

export const settingsFileName = 'build-settings.json';

export function readBuildSettings(
  projectRoot: string,
  env: Readonly<Record<string, string | undefined>> = process.env,
): BuildSettings {
  const file = path.join(projectRoot, settingsFileName);
  let fromFile: Record<string, unknown> = {};
  // The file is optional: without it, settings come from the environment and the defaults.
  if (fs.existsSync(file)) {
    try {
      fromFile = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>;
    } catch (error) {
      throw new BuildSettingsError([`${settingsFileName} is not valid JSON (${(error as Error).message})`]);
    }
  }
  // An array such as ["x"] is passed on as it is, so that parseBuildSettings refuses it; spreading
  // it would turn it into an object.
  const merged: Record<string, unknown> =
    fromFile !== null && typeof fromFile === 'object' && !Array.isArray(fromFile)
      ? { ...fromFile }
      : fromFile;
  for (const name of settingNames) {
    const value = env[envNameOf(name)];
    // An empty variable counts as set and replaces the file's value, so an empty
    // VELANOR_SENTRY_DSN removes the file's DSN.
    if (value !== undefined) merged[name] = value;
  }
  // Checking comes after merging, so a malformed value in the file does no harm when a variable
  // replaces it.
  return parseBuildSettings(merged);
}
