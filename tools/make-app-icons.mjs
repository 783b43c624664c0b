// Draws each content's launcher icon and launch-screen mark (deterministic).
import { createCanvas } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const require = createRequire(import.meta.url);
// Must run before the next line, which requires a TypeScript module.
require('./ts-require-hook.cjs');
const { contentAssetPath, contentBuilds } = require('../src/config/contents.ts');

/**
 * Without a background nothing is painted, so the canvas stays transparent around the mark.
 */
function canvasWithBackground(size, background, [from, to]) {
  const canvas = createCanvas(size, size);
  const g = canvas.getContext('2d');
  if (background) {
    const gradient = g.createLinearGradient(0, 0, size, size);
    gradient.addColorStop(0, from);
    gradient.addColorStop(1, to);
    g.fillStyle = gradient;
    g.fillRect(0, 0, size, size);
  }
  return { canvas, g };
}

// A candle flame: Velanor's mark.
function candle(size, background) {
  const { canvas, g } = canvasWithBackground(size, background, ['#129975', '#206150']);
  const cx = size / 2;
  g.fillStyle = '#FFF4D6';
  g.beginPath();
  // The outline starts and ends at the tip; the second curve mirrors the first about the centre
  // (0.72 and 0.28, 0.66 and 0.34), so change them in pairs.
  g.moveTo(cx, size * 0.18);
  g.bezierCurveTo(size * 0.72, size * 0.45, size * 0.66, size * 0.7, cx, size * 0.72);
  g.bezierCurveTo(size * 0.34, size * 0.7, size * 0.28, size * 0.45, cx, size * 0.18);
  g.fill();
  g.fillStyle = '#F1F7F5';
  g.fillRect(size * 0.44, size * 0.72, size * 0.12, size * 0.12);
  return canvas.toBuffer('image/png');
}

// A sun rising over the horizon: Alba's mark.
function sunrise(size, background) {
  const { canvas, g } = canvasWithBackground(size, background, ['#B5651D', '#7B4A2E']);
  const cx = size / 2;
  const horizon = size * 0.62;
  g.fillStyle = '#FFE9B0';
  g.beginPath();
  // Canvas y grows downwards, so going clockwise from PI to 0 passes over the top and fills the
  // upper half disc.
  g.arc(cx, horizon, size * 0.2, Math.PI, 0);
  g.fill();
  g.strokeStyle = '#FFE9B0';
  g.lineWidth = size * 0.035;
  g.lineCap = 'round';
  // Seven rays 22.5 degrees apart: k = 4 points straight up, while 0 and 8 would lie flat on the
  // horizon and are left out.
  for (let k = 1; k < 8; k += 1) {
    const angle = Math.PI + (k * Math.PI) / 8;
    g.beginPath();
    g.moveTo(cx + Math.cos(angle) * size * 0.26, horizon + Math.sin(angle) * size * 0.26);
    g.lineTo(cx + Math.cos(angle) * size * 0.34, horizon + Math.sin(angle) * size * 0.34);
    g.stroke();
  }
  g.fillStyle = '#FFF3E0';
  g.fillRect(size * 0.16, horizon, size * 0.68, size * 0.04);
  return canvas.toBuffer('image/png');
}

/**
 * Each key must also be a key of contentBuilds, since the loop looks up the build by the same
 * name.
 */
const marks = { velanor: candle, second: sunrise };
for (const [name, draw] of Object.entries(marks)) {
  const build = contentBuilds[name];
  // The marks use fractions of the size, so both files share one drawing: the flame's tip, at
  // 0.18, is about 184 pixels down in the icon and 92 in the splash.
  for (const [file, size, background] of [
    ['icon.png', 1024, true],
    ['splash.png', 512, false],
  ]) {
    const path = join(root, contentAssetPath(build, file));
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, draw(size, background));
  }
}
