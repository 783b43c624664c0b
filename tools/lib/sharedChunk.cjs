// Metro's web export puts the modules that several deferred chunks share into one script
// (`__common-<hash>.js`) and loads it with the page, before the first screen, although the start-up
// script needs none of it. This takes it off the page: its address, and the chunks defining modules
// that need it, go into a manifest the app's chunk loader reads (`src/loading/sharedChunk.web.ts`), so
// that it is fetched with the first chunk that needs it.
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const manifestId = 'shared-chunk';
const scriptsPath = '/_expo/static/js/web/';
const sharedTag = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
// Each module of a production chunk is `__d(function…,<id>,<dependencies>)`, its dependencies an
// array of module ids or, with dynamic imports, an object that also maps ids to chunk paths.
const definition = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{[^}]*\})?\})\);/g;

function dependencyIds(dependencies) {
  return dependencies.startsWith('[')
    ? dependencies.slice(1, -1).split(',').filter(Boolean).map(Number)
    : [...dependencies.replace(/"paths":\{[^}]*\}/, '').matchAll(/:(\d+)/g)].map((match) => Number(match[1]));
}

const definedIn = (code) => new Set([...code.matchAll(definition)].map((match) => Number(match[1])));

/**
 * A chunk's code with the shared script's path added to each dependency map that lists chunk paths
 * (a module with dynamic imports): Metro leaves out the path of an import whose module is in the
 * shared script, since the page has already loaded it. Also whether the chunk needs the shared
 * script, and whether it does so outside such maps (a static dependency, which no path can mend).
 */
function rewriteChunk(code, shared, sharedPath) {
  let needs = false;
  let needsStatically = false;
  const rewritten = code.replace(definition, (whole, id, dependencies) => {
    const sharedIds = dependencyIds(dependencies).filter((dependency) => shared.has(dependency));
    if (sharedIds.length === 0) return whole;
    needs = true;
    if (dependencies.startsWith('[')) {
      needsStatically = true;
      return whole;
    }
    const paths = /"paths":\{([^}]*)\}/.exec(dependencies);
    if (!paths) {
      needsStatically = true;
      return whole;
    }
    const added = sharedIds
      .filter((dependency) => !paths[1].includes(`"${dependency}":`))
      .map((dependency) => `"${dependency}":${JSON.stringify(sharedPath)}`);
    if (added.length === 0) return whole;
    const entries = [paths[1], ...added].filter(Boolean).join(',');
    return whole.replace(paths[0], `"paths":{${entries}}`);
  });
  return { rewritten, needs, needsStatically };
}

/** Moves the shared script of an export from its page into the manifest, once. */
function deferSharedChunk(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = sharedTag.exec(html);
  if (!tag) return;
  const sharedPath = tag[1];
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  const shared = definedIn(readFileSync(join(dist, sharedPath), 'utf8'));
  if (shared.size === 0) throw new Error(`${sharedPath} defines no module that can be read`);
  const pageScripts = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]));
  const neededBy = [];
  for (const name of readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .sort()) {
    const path = scriptsPath + name;
    if (path === sharedPath) continue;
    const file = join(folder, name);
    const code = readFileSync(file, 'utf8');
    const { rewritten, needs, needsStatically } = rewriteChunk(code, shared, sharedPath);
    if (rewritten !== code) writeFileSync(file, rewritten);
    if (!needs) continue;
    if (pageScripts.has(path)) {
      // A script the page runs must not meet undefined modules; its dynamic imports fetch the script.
      if (needsStatically) throw new Error(`${path} needs modules of ${sharedPath} at start-up`);
      continue;
    }
    neededBy.push(path);
  }
  const manifest = JSON.stringify({ src: sharedPath, neededBy });
  writeFileSync(
    page,
    html.replace(tag[0], `<script type="application/json" id="${manifestId}">${manifest}</script>`),
  );
}

module.exports = { deferSharedChunk, sharedChunkManifestId: manifestId };
