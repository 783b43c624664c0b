// The second typecheck pass: the app's sources as the web build resolves them (`.web` twins first),
// so that a web twin and its callers are checked against the same contract as the native twin. The
// native twins themselves and the tests (which name the twin they test) stay in the first pass.
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { root, run } from './lib/setup.mjs';

function sources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const files = sources(join(root, 'src')).filter((file) => {
  if (/\.test\.tsx?$/.test(file)) return false;
  if (/\.(web|d)\.tsx?$/.test(file)) return true;
  const twin = file.replace(/\.(tsx?)$/, '.web');
  return !existsSync(`${twin}.ts`) && !existsSync(`${twin}.tsx`);
});

const dir = join(root, 'node_modules', '.cache', 'velanor');
mkdirSync(dir, { recursive: true });
const config = join(dir, 'tsconfig.check.web.json');
writeFileSync(
  config,
  JSON.stringify({
    extends: relative(dir, join(root, 'tsconfig.check.web.json')),
    include: [],
    files: files.map((file) => relative(dir, file)),
  }),
);
process.exit(run('npx', ['tsc', '--noEmit', '-p', config]));
