// The comparison page for the gallery and the viewer: plain HTML with a "Miravel" button that
// shows the tiles the app had on screen, at the same places and with the same thumbnails, and a
// tile that opens the same full picture, contained in the screen on black.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
require('../../tools/ts-require-hook.cjs');
const { galleryAssetPaths } = require('../../src/config/velanor/generated/pictureList.ts');

export const staticPath = '/__bench/gallery.html';
export const staticMounts = (root) => ({
  '/__bench/thumbnails': `${root}/assets/thumbnails`,
  '/__bench/downloaded_assets': `${root}/assets/downloaded_assets`,
});

/** The asset path of the picture titled `title` ("90" is the first). */
export function assetPathOf(title) {
  const path = galleryAssetPaths[90 - Number(title)];
  if (!path) throw new Error(`no picture titled ${title}`);
  return path;
}

const px = (value) => `${Math.round(value * 100) / 100}px`;

/** @param {{ title: string, x: number, y: number, width: number, height: number }[]} tiles */
export function staticGalleryPage(tiles) {
  const cells = tiles.map(({ title, x, y, width, height }) => {
    const thumbnail = '/__bench/' + assetPathOf(title).replace(/^downloaded_assets\//, 'thumbnails/');
    const place = `left:${px(x)};top:${px(y)};width:${px(width)};height:${px(height)}`;
    return `<div class="tile" role="button" aria-label="${title}" style="${place}" data-full="/__bench/${assetPathOf(title)}"><img src="${thumbnail}" alt=""></div>`;
  });
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  html, body { margin: 0; height: 100%; overflow: hidden; background: #fff; }
  button { position: absolute; left: 16px; top: 16px; width: 180px; height: 180px; }
  .tile { position: absolute; overflow: hidden; }
  .tile img, .viewer img { width: 100%; height: 100%; display: block; }
  .tile img { object-fit: cover; }
  .viewer { position: fixed; inset: 0; background: #000; }
  .viewer img { object-fit: contain; }
</style></head>
<body>
<button type="button" aria-label="Miravel">Miravel</button>
<template id="grid">${cells.join('')}</template>
<script>
  document.querySelector('button').addEventListener('click', (event) => {
    event.currentTarget.remove();
    document.body.append(document.getElementById('grid').content.cloneNode(true));
    for (const tile of document.querySelectorAll('.tile')) {
      tile.addEventListener('click', () => {
        const viewer = document.createElement('div');
        viewer.className = 'viewer';
        viewer.innerHTML = '<img alt="" src="' + tile.dataset.full + '">';
        document.body.append(viewer);
      });
    }
  });
</script>
</body></html>`;
}
