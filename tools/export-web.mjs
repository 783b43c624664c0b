// Exports the web preview to dist/ (what the browser tests and the benchmark serve).
import compileHints from './lib/compileHints.cjs';
import fontPreloads from './lib/fontPreloads.cjs';
import { checkBuildSettings, ensureDependencies, exportEnv, run } from './lib/setup.mjs';

ensureDependencies();
if (!(await checkBuildSettings())) process.exit(1);
const status = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  env: exportEnv,
});
if (status === 0) {
  fontPreloads.addFontPreloads('dist');
  compileHints.addCompileHints('dist');
}
process.exit(status);
