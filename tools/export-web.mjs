// Exports the web preview to dist/ (what the browser tests and the benchmark serve).
import { createRequire } from 'node:module';

import compileHints from './lib/compileHints.cjs';
import pagePreloads from './lib/pagePreloads.cjs';
import { checkBuildSettings, ensureDependencies, exportEnv, run } from './lib/setup.mjs';

const require = createRequire(import.meta.url);

ensureDependencies();
if (!(await checkBuildSettings())) process.exit(1);
const status = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  env: exportEnv,
});
if (status === 0) {
  require('./ts-require-hook.cjs');
  // The dashboard's cards are the first screen's pictures.
  const { cardAssetPaths } = require('../src/config/generated/pictureList.ts');
  pagePreloads.addPreloads('dist', { pictures: Object.values(cardAssetPaths) });
  compileHints.addCompileHints('dist');
}
process.exit(status);
