// Settings of a build: identifiers of outside accounts and services. Plain TypeScript (no React
// Native) so that app.config.ts can validate them at build time.
import { z } from 'zod';

import { envNameOf, optionalSettings, settingNames } from './buildSettingNames';
import type { SettingName } from './buildSettingNames';
import { contentAliases, contentNamed, contentNames, defaultContent } from './contents';
import type { ContentName } from './contents';

/**
 * Passed on so that code which already needs the schema can take the names from here; code that
 * must stay free of zod imports them from buildSettingNames directly.
 */
export { envNameOf, settingNames };
export type { SettingName };

/**
 * Checks the grouping only: either letter case passes, and no version or variant digit is
 * enforced.
 */
const uuid = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;
/**
 * A unit ID has a slash before its last ten digits and an app ID has a tilde, so swapping the two
 * kinds is refused.
 */
const unitId = z.string().regex(/^ca-app-pub-\d{16}\/\d{10}$/);
const admobAppId = z.string().regex(/^ca-app-pub-\d{16}~\d{10}$/);
/**
 * URL reports the protocol in lower case with its colon, hence "https:". Text that does not parse
 * gives undefined, which fails the comparison.
 */
const httpsUrl = z.string().refine((value) => parseUrl(value)?.protocol === 'https:');

/**
 * The URL constructor throws on text that is not an absolute address. Turning that into undefined
 * lets the refinements return false; an exception inside them would escape safeParse and cut the
 * collecting of problems short.
 */
function parseUrl(value: string): URL | undefined {
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

/**
 * The form completes the message "... must be ..." in parseBuildSettings, so it has to read as a
 * noun phrase.
 */
interface SettingSpec {
  readonly schema: z.ZodType;
  readonly form: string;
  readonly secret: boolean;
}

/** Every setting with its schema, its expected form (for messages) and whether it is a secret. */
export const settingSpecs = {
  content: {
    schema: z
      .enum([...contentNames, ...Object.keys(contentAliases)] as [string, ...string[]])
      .transform((name): ContentName => contentNamed(name) ?? defaultContent),
    form: `one of ${contentNames.map((name) => `"${name}"`).join(', ')} (the generated content to build)`,
    secret: false,
  },
  applicationId: {
    schema: z.string().regex(/^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/),
    form: 'a reverse-domain identifier such as com.example.app',
    secret: false,
  },
  admobAppIdAndroid: {
    schema: admobAppId,
    form: '"ca-app-pub-" + 16 digits + "~" + 10 digits',
    secret: false,
  },
  admobAppIdIos: {
    schema: admobAppId,
    form: '"ca-app-pub-" + 16 digits + "~" + 10 digits',
    secret: false,
  },
  bannerUnitIdAndroid: {
    schema: unitId,
    form: '"ca-app-pub-" + 16 digits + "/" + 10 digits',
    secret: false,
  },
  bannerUnitIdIos: {
    schema: unitId,
    form: '"ca-app-pub-" + 16 digits + "/" + 10 digits',
    secret: false,
  },
  interstitialUnitIdAndroid: {
    schema: unitId,
    form: '"ca-app-pub-" + 16 digits + "/" + 10 digits',
    secret: false,
  },
  interstitialUnitIdIos: {
    schema: unitId,
    form: '"ca-app-pub-" + 16 digits + "/" + 10 digits',
    secret: false,
  },
  adServiceBaseUrl: { schema: httpsUrl, form: 'an "https" address', secret: false },
  appKey: {
    schema: z.string().regex(uuid),
    form: 'a UUID (36 characters, 8-4-4-4-12 hexadecimal digits)',
    secret: true,
  },
  signingKey: {
    schema: z.string().regex(/^[0-9a-fA-F]{8}$/),
    form: '8 hexadecimal digits',
    secret: true,
  },
  consentTestDeviceId: {
    schema: z.string().regex(/^[0-9A-F]{32}$/),
    form: '32 upper-case hexadecimal digits',
    secret: false,
  },
  sentryDsn: {
    schema: z
      .string()
      .regex(/^https:\/\/[0-9a-f]{32}@[a-zA-Z0-9.-]+(:\d+)?\/\d+$/)
      .optional(),
    form: '"https://" + 32 hexadecimal digits + "@" + ingest host + "/" + numeric project id, or empty',
    secret: true,
  },
  sentrySampleRate: {
    schema: z
      .string()
      .regex(/^(0(\.\d+)?|1(\.0+)?)$/)
      .optional(),
    form: 'a decimal number from 0 to 1 (test builds only; absent, one error event in ten is sent)',
    secret: false,
  },
  projectNumber: { schema: z.string().regex(/^\d{6}$/), form: '6 decimal digits', secret: false },
  authorName: { schema: z.string().min(1), form: 'a non-empty name', secret: false },
  developerPageUrl: {
    schema: httpsUrl.refine((value) => /^\/hub\/[0-9a-f]{32}\/$/.test(parseUrl(value)?.pathname ?? '')),
    form: 'an "https" address whose path is "/hub/" + 32 lower-case hexadecimal digits + "/"',
    secret: false,
  },
  storePageUrl: {
    schema: httpsUrl.refine((value) => {
      // This refinement still runs after the https check has failed, so the value may not parse
      // here and url can be undefined.
      const url = parseUrl(value);
      // A missing "id" gives null and an empty one gives an empty string; the double negation
      // refuses both and yields a boolean.
      return url?.pathname === '/store/apps/developer' && !!url.searchParams.get('id');
    }),
    form: 'an "https" address with path "/store/apps/developer" and a query key "id"',
    secret: false,
  },
  reachabilityHost: {
    schema: z
      .string()
      .regex(/^[a-zA-Z0-9]([a-zA-Z0-9-]*[a-zA-Z0-9])?(\.[a-zA-Z0-9]([a-zA-Z0-9-]*[a-zA-Z0-9])?)+$/),
    form: 'a host name such as www.example.com',
    secret: false,
  },
  googleServicesFileAndroid: {
    schema: z
      .string()
      .regex(/\.json$/)
      .optional(),
    form: "the path, from the project's root, of the Firebase google-services.json file",
    secret: false,
  },
  googleServicesFileIos: {
    schema: z
      .string()
      .regex(/\.plist$/)
      .optional(),
    form: "the path, from the project's root, of the Firebase GoogleService-Info.plist file",
    secret: false,
  },
  easProjectId: {
    schema: z.string().regex(uuid).optional(),
    form: "the build service's project ID (a UUID), or empty",
    secret: false,
  },
} as const satisfies Record<SettingName, SettingSpec>;

/**
 * Takes each schema's output type: content is a ContentName after its transform, and
 * sentrySampleRate stays a string or undefined, not a number. Every key is required, so the
 * defaults must list even the settings that may be undefined.
 */
export type BuildSettings = {
  readonly [K in SettingName]: z.infer<(typeof settingSpecs)[K]['schema']>;
};

/** Development defaults: Google's documented AdMob test identifiers and reserved example domains. */
export const defaultBuildSettings: BuildSettings = {
  content: defaultContent,
  applicationId: 'com.example.velanor',
  admobAppIdAndroid: 'ca-app-pub-3940256099942544~3347511713',
  admobAppIdIos: 'ca-app-pub-3940256099942544~1458002511',
  bannerUnitIdAndroid: 'ca-app-pub-3940256099942544/6300978111',
  bannerUnitIdIos: 'ca-app-pub-3940256099942544/2934735716',
  interstitialUnitIdAndroid: 'ca-app-pub-3940256099942544/1033173712',
  interstitialUnitIdIos: 'ca-app-pub-3940256099942544/4411468910',
  adServiceBaseUrl: 'https://ads.velanor.test',
  appKey: '00000000-0000-4000-8000-000000000000',
  signingKey: '00000000',
  consentTestDeviceId: '00000000000000000000000000000000',
  sentryDsn: undefined,
  sentrySampleRate: undefined,
  projectNumber: '000000',
  authorName: 'velanor-dev',
  developerPageUrl: 'https://hub.example.com/hub/00000000000000000000000000000000/',
  storePageUrl: 'https://play.google.com/store/apps/developer?id=Example+Developer',
  reachabilityHost: 'www.example.com',
  googleServicesFileAndroid: undefined,
  googleServicesFileIos: undefined,
  easProjectId: undefined,
};

/**
 * Carries the problems as a list as well as in the message, where each gets an indented line of
 * its own.
 */
export class BuildSettingsError extends Error {
  constructor(readonly problems: readonly string[]) {
    super('Invalid build settings:\n' + problems.map((p) => '  - ' + p).join('\n'));
    // Without this the name inherited from Error would be "Error".
    this.name = 'BuildSettingsError';
  }
}

/**
 * Validates raw settings (unknown shape) against the schema, filling defaults for absent ones.
 * Messages name the setting and its expected form and never echo a value.
 */
export function parseBuildSettings(raw: unknown): BuildSettings {
  // Null and arrays also have the type "object", so each needs its own test. This throws at once
  // because there are no named values to check.
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) {
    throw new BuildSettingsError(['the settings must be an object of named values']);
  }
  const input = raw as Record<string, unknown>;
  const problems: string[] = [];
  const known = new Set<string>(settingNames);
  for (const key of Object.keys(input)) {
    // An unknown key is a problem rather than ignored, so a misspelt "appkey" is reported instead
    // of quietly leaving appKey at its default.
    if (!known.has(key)) problems.push(`unknown setting "${key}"`);
  }
  const result: Record<string, unknown> = {};
  // Walks the known names, not the input, so every setting ends up with either a result or a
  // problem.
  for (const name of settingNames) {
    const spec = settingSpecs[name];
    // An empty string counts as absent for optional settings only: an empty sentryDsn becomes
    // undefined, while an empty authorName goes on to its schema and fails.
    const value = input[name] === '' && optionalSettings.has(name) ? undefined : input[name];
    if (value === undefined) {
      // Defaults skip the schema, so an edited default must already have the right form. Only
      // undefined leads here; null goes to the schema and is refused.
      result[name] = defaultBuildSettings[name];
      continue;
    }
    const parsed = spec.schema.safeParse(value);
    // Stores the parsed output, not the input, because a schema may transform it: content "second"
    // is stored as "alba".
    if (parsed.success) result[name] = parsed.data;
    else problems.push(`"${name}" (${envNameOf(name)}) must be ${spec.form}`);
  }
  // Thrown only after the whole walk, so one run reports every problem and no partial settings are
  // returned.
  if (problems.length > 0) throw new BuildSettingsError(problems);
  // The cast holds because a setting without a result has added a problem, and any problem has
  // thrown above.
  return result as BuildSettings;
}
