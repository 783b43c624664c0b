/** @jest-environment node */
// The phones' bundle as a release build makes it (production, tree-shaken), written without
// minifying and with its source map: no module may read an export that tree shaking took from the
// module it requires, and the bundle hands the crash reporter the debug ID its map carries.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The export the phone journeys run, shared: `npm test` makes it once before Jest.
import { ensurePhoneExport } from '../phone/exports.cjs';
import { checkDebugId } from '../testing/bundleDebugId';
import { missingExports } from '../testing/bundleExportReads';

// expo-asset probes React Native's asset resolver for a function that only some versions define.
const probes = new Set(['setCustomSourceTransformer']);

describe("the Android export's modules", () => {
  let bundle: string;
  let sourceMap: string;

  beforeAll(async () => {
    const folder = join(await ensurePhoneExport('android', 'velanor'), '_expo', 'static', 'js', 'android');
    const name = readdirSync(folder).find((file) => file.endsWith('.js') && !file.endsWith('.map'))!;
    bundle = readFileSync(join(folder, name), 'utf8');
    sourceMap = readFileSync(join(folder, `${name}.map`), 'utf8');
  }, 600_000);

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
