// `npm start`: the web preview on 127.0.0.1:8081.
import { spawn } from 'node:child_process';

import { checkBuildSettings, ensureDependencies, expoEnv, root } from './lib/setup.mjs';

ensureDependencies();
if (!(await checkBuildSettings())) process.exit(1);

const port = process.env.PORT ?? '8081';
console.log(`Velanor web preview: http://127.0.0.1:${port}`);
const child = spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', port], {
  cwd: root,
  stdio: 'inherit',
  env: { ...expoEnv, BROWSER: 'none' },
});
child.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
