// V8 compiles a function the first time it runs, on the main thread, unless the script asks for all of
// its functions up front: then the compile happens while the script streams in, off the main thread.
// The app's scripts hold little that a session never runs, so each of them asks.
const { existsSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const compileHint = '//# allFunctionsCalledOnLoad\n';

/** Puts the compile hint at the head of every script of an export, shifting source maps one line. */
function addCompileHints(dist) {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  if (!existsSync(folder)) throw new Error(`${folder} does not exist: no web export there`);
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const script = join(folder, name);
    const code = readFileSync(script, 'utf8');
    if (code.startsWith(compileHint)) continue;
    writeFileSync(script, compileHint + code);
    const mapFile = `${script}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      map.mappings = ';' + map.mappings;
      writeFileSync(mapFile, JSON.stringify(map));
    }
  }
}

module.exports = { compileHint, addCompileHints };
