/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { defaultBuildSettings, envNameOf, parseBuildSettings } from '../../src/config/buildSettingsSchema';
import { readBuildSettings } from '../readBuildSettings';

/**
 * Two folders up from this one is the project root, where the commands at the end are run.
 */
const root = join(__dirname, '..', '..');

describe('parseBuildSettings', () => {
  it('fills every absent setting with its development default', () => {
    expect(parseBuildSettings({})).toEqual(defaultBuildSettings);
  });

  // Each row breaks one setting's format. The first signing key has 7 digits where 8 are needed,
  // the second has 8 characters that are not hexadecimal, and the DSN's key is `abc` against the
  // 32 digits of the one accepted below.
  it.each([
    ['signingKey', '1234567'],
    ['signingKey', 'zzzzzzzz'],
    ['appKey', 'not-a-uuid'],
    ['bannerUnitIdAndroid', 'ca-app-pub-123/456'],
    ['adServiceBaseUrl', 'http://ads.example.com'],
    ['sentryDsn', 'https://abc@o1.ingest.example.com/1'],
    ['developerPageUrl', 'https://hub.example.com/hub/ABCDEF00000000000000000000000000/'],
    ['storePageUrl', 'https://play.example.com/store/apps/developer'],
    ['applicationId', 'velanor'],
    ['content', 'third'],
  ])('rejects a malformed %s, naming it and not its value', (name, value) => {
    // Without this count, a value that parsed without an error would skip the catch block and the
    // test would pass with nothing checked.
    expect.assertions(3);
    try {
      parseBuildSettings({ [name]: value });
    } catch (error) {
      const message = (error as Error).message;
      expect(message).toContain(`"${name}"`);
      expect(message).toContain(envNameOf(name as keyof typeof defaultBuildSettings));
      // The settings include keys, and this message ends up in the build's output.
      expect(message).not.toContain(value);
    }
  });

  it('rejects unknown settings and a non-object', () => {
    // Names are case-sensitive. The misspelt key is refused, where ignoring it would leave the
    // default signing key in use unnoticed.
    expect(() => parseBuildSettings({ signingkey: '0badc0de' })).toThrow(/unknown setting "signingkey"/);
    // An array is also an object to `typeof`, so it has to be told apart explicitly.
    expect(() => parseBuildSettings(['x'])).toThrow(/must be an object/);
  });

  it('accepts a well-formed DSN and treats an empty one as none', () => {
    const dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/42';
    expect(parseBuildSettings({ sentryDsn: dsn }).sentryDsn).toBe(dsn);
    // app.config.ts turns crash reporting on when the DSN is not undefined, so an empty string
    // must not come through as a value.
    expect(parseBuildSettings({ sentryDsn: '' }).sentryDsn).toBeUndefined();
  });
});

describe('readBuildSettings', () => {
  let dir: string;
  beforeEach(() => {
    // A new folder for each test keeps a file written by one from being read by the next, and
    // keeps the project's own build-settings.json out.
    dir = mkdtempSync(join(tmpdir(), 'settings-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('reads build-settings.json and lets the environment win', () => {
    writeFileSync(
      join(dir, 'build-settings.json'),
      JSON.stringify({ signingKey: '0badc0de', authorName: 'ana' }),
    );
    // signingKey is in both sources and takes the environment's value; authorName is only in the
    // file and content only in the environment, so the two are merged setting by setting.
    const settings = readBuildSettings(dir, { VELANOR_SIGNING_KEY: 'cafebabe', VELANOR_CONTENT: 'alba' });
    expect(settings.signingKey).toBe('cafebabe');
    expect(settings.authorName).toBe('ana');
    expect(settings.content).toBe('alba');
  });

  it("reads a content's former key as the content it names", () => {
    // The folder holds no file here, which is allowed. `third` is neither a present nor a former
    // key, so it is refused.
    expect(readBuildSettings(dir, { VELANOR_CONTENT: 'second' }).content).toBe('alba');
    expect(() => readBuildSettings(dir, { VELANOR_CONTENT: 'third' })).toThrow(/content/);
  });

  it('reports a file that is not JSON', () => {
    writeFileSync(join(dir, 'build-settings.json'), '{ signingKey: ');
    expect(() => readBuildSettings(dir, {})).toThrow(/build-settings.json is not valid JSON/);
  });
});

describe('a malformed setting stops the build', () => {
  // The inherited variables let the child process find `node`; the signing key is one digit short.
  const env = { ...process.env, VELANOR_SIGNING_KEY: '1234567', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

  it.each([
    ['npm start', ['tools/start.mjs']],
    ['the app config', ['node_modules/expo/bin/cli', 'config', '--type', 'public']],
  ])('%s exits with a message naming signingKey', (_name, args) => {
    const result = spawnSync('node', args, { cwd: root, env, encoding: 'utf8', timeout: 60_000 });
    // A child stopped by the timeout has a null status, which also passes this line. The message
    // check below is what tells a refusal from a hang.
    expect(result.status).not.toBe(0);
    // Both streams are joined, so it does not matter which one a command writes its error to.
    expect(result.stderr + result.stdout).toContain(
      '"signingKey" (VELANOR_SIGNING_KEY) must be 8 hexadecimal digits',
    );
    expect(result.stderr + result.stdout).not.toContain('1234567');
  });
});
