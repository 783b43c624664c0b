// The export the ad-service browser tests open: the default content built with ad-service settings of
// the tests' own, in its own folder, so that dist/ stays the default build.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export const adServiceSettings = {
  adServiceBaseUrl: 'https://ads.e2e-velanor.test',
  appKey: '6b1f3c2e-9d4a-4e7b-8c21-0f5a7d3e9b41',
  signingKey: '3e7a91c4',
} as const;

export const adServiceExport = {
  folder: 'dist-ads-e2e',
  env: {
    VELANOR_CONTENT: 'velanor',
    VELANOR_AD_SERVICE_BASE_URL: adServiceSettings.adServiceBaseUrl,
    VELANOR_APP_KEY: adServiceSettings.appKey,
    VELANOR_SIGNING_KEY: adServiceSettings.signingKey,
  },
};

const root = join(__dirname, '..', '..');

/** Builds the export unless `npm test` has built it already. */
export function ensureAdServiceExport(): void {
  if (existsSync(join(root, adServiceExport.folder, 'index.html'))) return;
  const result = spawnSync('node', ['tools/export-web.mjs', '--out', adServiceExport.folder], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...adServiceExport.env },
  });
  if (result.status !== 0) throw new Error("The export with the tests' ad-service settings failed");
}
