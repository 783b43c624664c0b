// Exports the web preview to dist/ (what the browser tests and the benchmark serve).
import { checkBuildSettings, ensureDependencies, exportEnv, run } from './lib/setup.mjs';

ensureDependencies();
if (!(await checkBuildSettings())) process.exit(1);
process.exit(
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], { env: exportEnv }),
);
