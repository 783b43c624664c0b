// The first screen waits for the bundled fonts, which the app only asks for once its script has run.
// Preload links in the exported page fetch them while the script still loads and runs.
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join, relative, sep } = require('node:path');

const fontTypes = { '.ttf': 'font/ttf', '.otf': 'font/otf', '.woff': 'font/woff', '.woff2': 'font/woff2' };

function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/** The preload links for every font file of an export, as the page's own paths. */
function fontPreloadLinks(dist) {
  return filesUnder(join(dist, 'assets'))
    .map((file) => ({ file, type: fontTypes[file.slice(file.lastIndexOf('.'))] }))
    .filter(({ type }) => type !== undefined)
    .map(({ file, type }) => {
      const href = encodeURI('/' + relative(dist, file).split(sep).join('/'));
      // Fonts are fetched in CORS mode, so the preload must be too for the page to reuse it.
      return `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin>`;
    })
    .sort();
}

/** Adds the font preload links to the export's index.html, once. */
function addFontPreloads(dist) {
  const index = join(dist, 'index.html');
  const html = readFileSync(index, 'utf8');
  const links = fontPreloadLinks(dist).filter((link) => !html.includes(link));
  if (links.length === 0) return;
  if (!html.includes('</head>')) throw new Error(`${index} has no </head>`);
  writeFileSync(index, html.replace('</head>', `${links.join('')}</head>`));
}

module.exports = { fontPreloadLinks, addFontPreloads };
