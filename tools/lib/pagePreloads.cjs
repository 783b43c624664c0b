// The first screen waits for the bundled fonts and shows the dashboard's card pictures, which the app
// only asks for once its script has run. Preload links in the exported page fetch them while the
// script still loads and runs.
const { existsSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { basename, dirname, extname, join, relative, sep } = require('node:path');

const fontTypes = { '.ttf': 'font/ttf', '.otf': 'font/otf', '.woff': 'font/woff', '.woff2': 'font/woff2' };

function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

const pagePath = (dist, file) => encodeURI('/' + relative(dist, file).split(sep).join('/'));

/** The preload links for every font file of an export, as the page's own paths. */
function fontPreloadLinks(dist) {
  return filesUnder(join(dist, 'assets'))
    .map((file) => ({ file, type: fontTypes[extname(file)] }))
    .filter(({ type }) => type !== undefined)
    .map(({ file, type }) => {
      // Fonts are fetched in CORS mode, so the preload must be too for the page to reuse it.
      return `<link rel="preload" href="${pagePath(dist, file)}" as="font" type="${type}" crossorigin>`;
    })
    .sort();
}

/**
 * The exported file of a bundled picture, given by its path under the project's assets/ folder:
 * the export keeps the folders and puts a content hash before the extension.
 */
function exportedPicture(dist, assetPath) {
  const folder = join(dist, 'assets', 'assets', dirname(assetPath));
  const ext = extname(assetPath);
  const stem = basename(assetPath, ext);
  const hashed = new RegExp(
    `^${stem.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]+${ext.replace('.', '\\.')}$`,
  );
  const name = existsSync(folder) ? readdirSync(folder).find((file) => hashed.test(file)) : undefined;
  if (!name) throw new Error(`the export holds no picture for ${assetPath}`);
  return join(folder, name);
}

function picturePreloadLinks(dist, assetPaths) {
  return assetPaths.map(
    (assetPath) =>
      `<link rel="preload" href="${pagePath(dist, exportedPicture(dist, assetPath))}" as="image" fetchpriority="high">`,
  );
}

/** Adds the preload links of the fonts and of the given pictures to the export's index.html, once. */
function addPreloads(dist, { pictures = [] } = {}) {
  const index = join(dist, 'index.html');
  const html = readFileSync(index, 'utf8');
  const links = [...fontPreloadLinks(dist), ...picturePreloadLinks(dist, pictures)].filter(
    (link) => !html.includes(link),
  );
  if (links.length === 0) return;
  if (!html.includes('</head>')) throw new Error(`${index} has no </head>`);
  writeFileSync(index, html.replace('</head>', `${links.join('')}</head>`));
}

module.exports = { fontPreloadLinks, addPreloads };
