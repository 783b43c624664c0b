// `npm start`: the web preview of the build's content on 127.0.0.1:8081.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { checkBuildSettings, ensureDependencies, expoEnv, root } from './lib/setup.mjs';

// Must come before the hook below, which loads `typescript` from the installed packages.
ensureDependencies();
if (!(await checkBuildSettings())) process.exit(1);

const require = createRequire(import.meta.url);
// Registers a loader for `.ts`, without which the two requires below could not rely on TypeScript
// being transpiled.
require('./ts-require-hook.cjs');
const { readBuildSettings } = require('../appConfig/readBuildSettings.ts');
const { contentBuilds } = require('../src/config/contents.ts');
const { appName } = contentBuilds[readBuildSettings(root).content];

const port = process.env.PORT ?? '8081';
console.log(`${appName} web preview: http://127.0.0.1:${port}`);
const child = spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', port], {
  cwd: root,
  stdio: 'inherit',
  env: { ...expoEnv, BROWSER: 'none' },
});
// The code is null when a signal ended the child, which then counts as 0.
child.on('exit', (code) => process.exit(code ?? 0));
// Handling a signal turns off Node's own exit, so this process ends through the child's exit
// handler.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
