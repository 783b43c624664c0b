/** @jest-environment node */
// The phones' bundle as a release build makes it (production, tree-shaken), written without
// minifying: no module may read an export that tree shaking took from the module it requires.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The export the phone journeys run, shared: `npm test` makes it once before Jest.
import { ensurePhoneExport } from '../phone/exports.cjs';
import { missingExports } from '../testing/bundleExportReads';

// expo-asset probes React Native's asset resolver for a function that only some versions define.
const probes = new Set(['setCustomSourceTransformer']);

describe("the Android export's modules", () => {
  let bundle: string;

  beforeAll(() => {
    const dir = ensurePhoneExport('android', 'velanor');
    const folder = join(dir, '_expo', 'static', 'js', 'android');
    bundle = readFileSync(
      join(
        folder,
        readdirSync(folder).find((name) => name.endsWith('.js') && !name.endsWith('.map'))!,
      ),
      'utf8',
    );
  }, 300_000);

  it('read only exports their modules still define', () => {
    const { reads, missing } = missingExports(bundle);
    expect(reads).toBeGreaterThan(1000);
    expect(missing.filter((read) => !probes.has(read.name))).toEqual([]);
  });

  it("carry the stand-in for Sentry's browser replay and feedback", () => {
    expect(bundle).toContain("is not in the phones' bundle");
  });
});
