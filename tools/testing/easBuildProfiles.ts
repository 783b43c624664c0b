// The build service's profiles (eas.json), read as the build service would: only the keys this
// project uses are accepted, so a misspelt key fails here rather than being ignored by a build.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { z } from 'zod';

const buildProfile = z.strictObject({
  developmentClient: z.boolean().optional(),
  distribution: z.enum(['internal', 'store']),
  /** The build service's own store of variables: where the profile's settings come from. */
  environment: z.enum(['development', 'preview', 'production']),
  android: z.strictObject({ buildType: z.enum(['apk', 'app-bundle']) }).optional(),
  ios: z.strictObject({ simulator: z.boolean() }).optional(),
  /** Flags only: settings are kept in the build service's variables, never in the repository. */
  env: z.record(z.string().regex(/^[A-Z][A-Z0-9_]*$/), z.string()),
  autoIncrement: z.boolean().optional(),
});

const easJson = z.strictObject({
  cli: z.strictObject({ version: z.string(), appVersionSource: z.enum(['local', 'remote']) }),
  build: z.record(z.string(), buildProfile),
  submit: z.record(
    z.string(),
    z.strictObject({
      android: z
        .strictObject({
          track: z.enum(['internal', 'alpha', 'beta', 'production']),
          releaseStatus: z.enum(['draft', 'completed', 'inProgress', 'halted']),
        })
        .optional(),
      ios: z.strictObject({}).optional(),
    }),
  ),
});

export type EasJson = z.infer<typeof easJson>;
export type BuildProfile = z.infer<typeof buildProfile>;

export function parseEasJson(text: string): EasJson {
  return easJson.parse(JSON.parse(text));
}

export function readEasJson(projectRoot: string): EasJson {
  return parseEasJson(readFileSync(join(projectRoot, 'eas.json'), 'utf8'));
}

/** The variables a build of `name` runs with, as the build service sets them for the app config. */
export function profileEnv(profiles: EasJson, name: string): Record<string, string> {
  const profile = profiles.build[name];
  if (!profile) throw new Error(`eas.json has no build profile "${name}"`);
  return { ...profile.env, EAS_BUILD: 'true', EAS_BUILD_PROFILE: name };
}
