// Exports the web preview of the build's content (the `content` build setting) to its own folder:
// dist/ for the default content (what the browser tests and the benchmark serve), dist-<name>/ for
// another; `--out <folder>` names another (a build with settings of its own, for one test).
import { createRequire } from 'node:module';
import { join, posix } from 'node:path';

import compileHints from './lib/compileHints.cjs';
import pagePreloads from './lib/pagePreloads.cjs';
import sharedChunk from './lib/sharedChunk.cjs';
import { checkBuildSettings, ensureDependencies, exportEnv, root, run } from './lib/setup.mjs';

const require = createRequire(import.meta.url);

ensureDependencies();
if (!(await checkBuildSettings())) process.exit(1);
require('./ts-require-hook.cjs');
const { readBuildSettings } = require('../appConfig/readBuildSettings.ts');
const { contentBuilds } = require('../src/config/contents.ts');
const build = contentBuilds[readBuildSettings(root).content];

const outFlag = process.argv.indexOf('--out');
const out = join(root, outFlag > 0 ? process.argv[outFlag + 1] : build.exportFolder);
const status = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
  env: exportEnv,
});
if (status === 0) {
  // The dashboard's cards are the first screen's pictures.
  const { cardAssetPaths } = require(`../${build.generatedFolder}/pictureList.ts`);
  const pictures = Object.values(cardAssetPaths).map((path) => posix.join(build.assetsFolder, path));
  pagePreloads.addPreloads(out, { pictures });
  sharedChunk.deferSharedChunk(out);
  compileHints.addCompileHints(out);
}
process.exit(status);
