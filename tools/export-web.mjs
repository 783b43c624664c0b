// Exports the web preview to dist/ (what the browser tests and the benchmark serve).
import { addFontPreloads } from './lib/fontPreloads.mjs';
import { checkBuildSettings, ensureDependencies, exportEnv, run } from './lib/setup.mjs';

ensureDependencies();
if (!(await checkBuildSettings())) process.exit(1);
const status = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  env: exportEnv,
});
if (status === 0) addFontPreloads('dist');
process.exit(status);
