// Draws each content's launcher icon and launch-screen mark (deterministic) from its `launcherMark`
// in src/config/contents.ts; `--content <key>` draws one content's alone.
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const root = fileURLToPath(new URL('..', import.meta.url));
const require = createRequire(import.meta.url);
// The hook has to be loaded before the next line, which requires a TypeScript source file.
require('./ts-require-hook.cjs');
const { contentAssetPath, contentBuilds, contentNamed, contentNames } = require('../src/config/contents.ts');

const LETTER_FONT = 'LauncherLato';

/**
 * With `background` false nothing is painted, so the canvas stays transparent around the mark.
 * Otherwise the gradient runs from the top left corner to the bottom right.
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

// A candle flame over its base.
function candle(g, size, [flame, base]) {
  const cx = size / 2;
  g.fillStyle = flame;
  g.beginPath();
  // Two curves mirrored about the centre line (0.72 against 0.28, 0.66 against 0.34) run from the
  // tip down to 0.72 of the height and back. The base starts at that same 0.72, so the two meet
  // without a gap.
  g.moveTo(cx, size * 0.18);
  g.bezierCurveTo(size * 0.72, size * 0.45, size * 0.66, size * 0.7, cx, size * 0.72);
  g.bezierCurveTo(size * 0.34, size * 0.7, size * 0.28, size * 0.45, cx, size * 0.18);
  g.fill();
  g.fillStyle = base;
  g.fillRect(size * 0.44, size * 0.72, size * 0.12, size * 0.12);
}

// A sun rising over the horizon.
function sunrise(g, size, [sun, horizonInk]) {
  const cx = size / 2;
  const horizon = size * 0.62;
  g.fillStyle = sun;
  g.beginPath();
  // Canvas y grows downwards, so the default clockwise sweep from PI to 0 passes over the top and
  // fills the upper half of the disc.
  g.arc(cx, horizon, size * 0.2, Math.PI, 0);
  g.fill();
  g.strokeStyle = sun;
  g.lineWidth = size * 0.035;
  g.lineCap = 'round';
  // Seven rays, 22.5 degrees apart: k = 4 points straight up, while k = 0 and k = 8 are left out
  // because they would lie flat along the horizon.
  for (let k = 1; k < 8; k += 1) {
    const angle = Math.PI + (k * Math.PI) / 8;
    g.beginPath();
    g.moveTo(cx + Math.cos(angle) * size * 0.26, horizon + Math.sin(angle) * size * 0.26);
    g.lineTo(cx + Math.cos(angle) * size * 0.34, horizon + Math.sin(angle) * size * 0.34);
    g.stroke();
  }
  g.fillStyle = horizonInk;
  g.fillRect(size * 0.16, horizon, size * 0.68, size * 0.04);
}

// The app name's first letter over a rule: the mark of a content that has no drawing of its own.
function initial(g, size, [letter, rule], appName) {
  g.fillStyle = letter;
  g.font = `${Math.round(size * 0.5)}px ${LETTER_FONT}`;
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillText(appName.trim().charAt(0).toUpperCase(), size / 2, size * 0.46);
  g.fillStyle = rule;
  g.fillRect(size * 0.3, size * 0.74, size * 0.4, size * 0.04);
}

/**
 * The keys are the values `launcherMark.shape` may take. Each function is called with the same
 * four arguments, though only `initial` uses the app name.
 */
const shapes = { candle, sunrise, initial };
const hex = /^#[0-9A-Fa-f]{6}$/;

/** What is missing or malformed in a content's launcher mark, naming the field. */
function markProblems(name, build) {
  const mark = build.launcherMark;
  const where = `the "${name}" content's launcherMark (src/config/contents.ts)`;
  // Returns at once, since the checks below read fields of the mark.
  if (!mark) return [`${where} is missing: { shape, gradient: [from, to], ink: [body, base] }`];
  const problems = [];
  // An own-property test, so that an inherited name such as "toString" does not pass for a shape.
  if (!Object.hasOwn(shapes, mark.shape))
    problems.push(`${where}.shape must be one of ${Object.keys(shapes).join(', ')}`);
  for (const field of ['gradient', 'ink']) {
    const colours = mark[field];
    if (!Array.isArray(colours) || colours.length !== 2 || !colours.every((c) => hex.test(c))) {
      problems.push(`${where}.${field} must be two CSS hex colours such as "#B5651D"`);
    }
  }
  return problems;
}

const { values } = parseArgs({ options: { content: { type: 'string' } } });
/**
 * An unknown key gives [undefined], which the next check turns into an error message.
 */
const chosen = values.content === undefined ? contentNames : [contentNamed(values.content)];
if (chosen[0] === undefined) {
  console.error(`--content must be one of ${contentNames.join(', ')}`);
  process.exit(1);
}
/**
 * Every chosen content is checked before any is drawn, so one bad mark stops the run with no file
 * written and all the problems listed together.
 */
const problems = chosen.flatMap((name) => markProblems(name, contentBuilds[name]));
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
const lato = join(root, 'node_modules', '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf');
// Has to come before the drawing loop, because `initial` selects the font by this alias.
if (!GlobalFonts.registerFromPath(lato, LETTER_FONT)) throw new Error(`Could not register font ${lato}`);

for (const name of chosen) {
  const build = contentBuilds[name];
  const { shape, gradient, ink } = build.launcherMark;
  // The launcher icon gets the gradient behind its mark; the launch-screen mark is half the size
  // and transparent. Shapes measure in fractions of `size`, so both show the same drawing.
  for (const [file, size, background] of [
    ['icon.png', 1024, true],
    ['splash.png', 512, false],
  ]) {
    const { canvas, g } = canvasWithBackground(size, background, gradient);
    shapes[shape](g, size, ink, build.appName);
    const path = join(root, contentAssetPath(build, file));
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, canvas.toBuffer('image/png'));
  }
  console.log(`${name}: drew ${contentAssetPath(build, 'icon.png')} and its launch screen mark`);
}
