// Renders the bundled gallery pictures, their grid thumbnails, the card
// images, the TypeScript manifest that lets Metro bundle them and the
// pictures' descriptions (each one's phrase) for screen readers, for each
// generated content (`--content NAME` for one; all by default).
// Output depends only on the content's phrases file and the bundled fonts,
// so rerunning reproduces the same bytes.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { parseArgs } from 'node:util';
import { fileURLToPath } from 'node:url';
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import prettier from 'prettier';

import picturePlan from './lib/picturePlan.cjs';

const { readPicturePlan } = picturePlan;

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(ROOT, 'assets');
const GENERATED = join(ROOT, 'src', 'config', 'velanor', 'generated');

const GALLERY_DIR = 'downloaded_assets/photogallery_1669167583_f2233650b0';
const LINKCARD_DIR = 'downloaded_assets/linkcard_1669170363_466e6d96f8';
const THUMB_DIR = 'thumbnails/photogallery_1669167583_f2233650b0';
const GALLERY_CARD_TIME = 1669167816969;
const LINK_CARD_TIME = 1669170724187;

const GALLERY_COUNT = 80;
// Times the app already knows; the ones in between are filled in below.
const FIXED_TIMES = new Map([
  [0, 1669170045977],
  [1, 1669170045840],
  [2, 1669170045623],
  [78, 1669170035908],
  [79, 1669170035769],
]);

const WIDTH = 1080;
const HEIGHT = 1920;
// Grid tiles and cards show only the centre square, so all text stays in it.
const SQUARE_TOP = (HEIGHT - WIDTH) / 2;
const TEXT_MARGIN_X = 130;
const TEXT_MARGIN_Y = 110;
// The card's label bar covers the square's lower fifth, so card content ends above it.
const CARD_CONTENT_BOTTOM = SQUARE_TOP + Math.round(WIDTH * 0.78);
const THUMB_SIZE = 540;
const PICTURE_QUALITY = 85;
const THUMB_QUALITY = 80;
const CONCURRENCY = 6;

const TEXT_FONT = 'VelanorLato';
const REF_FONT = 'VelanorRoboto';

function registerFonts() {
  const fonts = [
    ['@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf', TEXT_FONT],
    ['@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf', REF_FONT],
  ];
  for (const [file, alias] of fonts) {
    if (!GlobalFonts.registerFromPath(join(ROOT, 'node_modules', file), alias)) {
      throw new Error(`Could not register font ${file}`);
    }
  }
}

// mulberry32: tiny, fast and identical on every platform.
function prng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function galleryTimes() {
  const first = FIXED_TIMES.get(2);
  const last = FIXED_TIMES.get(78);
  const rand = prng(0x5eed0090);
  const gaps = Array.from({ length: 78 - 2 }, () => 0.35 + rand());
  const total = gaps.reduce((sum, g) => sum + g, 0);
  const times = [];
  let acc = 0;
  for (let i = 0; i < GALLERY_COUNT; i += 1) {
    if (FIXED_TIMES.has(i)) {
      times.push(FIXED_TIMES.get(i));
      continue;
    }
    acc += gaps[i - 3];
    times.push(first - Math.round(((first - last) * acc) / total));
  }
  for (let i = 1; i < times.length; i += 1) {
    if (!(times[i] < times[i - 1])) throw new Error(`Times not decreasing at ${i}`);
  }
  return times;
}

function readPhrases() {
  const data = JSON.parse(readFileSync(join(ROOT, 'tools', 'pictures', 'phrases.json'), 'utf8'));
  if (!Array.isArray(data.gallery) || data.gallery.length !== GALLERY_COUNT) {
    throw new Error(`phrases.json needs ${GALLERY_COUNT} gallery phrases`);
  }
  if (typeof data.cards?.gallery !== 'string' || typeof data.cards?.link !== 'string') {
    throw new Error('phrases.json needs cards.gallery and cards.link');
  }
  const all = [...data.gallery, data.cards.gallery, data.cards.link];
  if (new Set(all.map((p) => p.trim().toLowerCase())).size !== all.length) {
    throw new Error('phrases.json has repeated phrases');
  }
  return data;
}

// "Text — Reference" keeps a scripture reference with its verse in one string.
function splitReference(phrase) {
  const at = phrase.lastIndexOf(' — ');
  return at < 0
    ? { text: phrase.trim(), reference: '' }
    : { text: phrase.slice(0, at).trim(), reference: phrase.slice(at + 3).trim() };
}

const hsl = (h, s, l, a = 1) => `hsla(${((h % 360) + 360) % 360}, ${s}%, ${l}%, ${a})`;

function paintBackground(ctx, seed, hue) {
  const rand = prng(seed);
  const hue2 = hue + 25 + rand() * 30;
  const sat = 34 + rand() * 14;

  const base = ctx.createLinearGradient(0, 0, WIDTH * 0.3, HEIGHT);
  base.addColorStop(0, hsl(hue, sat, 40));
  base.addColorStop(1, hsl(hue2, sat + 6, 24));
  ctx.fillStyle = base;
  ctx.fillRect(0, 0, WIDTH, HEIGHT);

  // Soft glows; low alpha so they never compete with the text.
  const glows = 6 + Math.floor(rand() * 3);
  for (let g = 0; g < glows; g += 1) {
    const x = rand() * WIDTH;
    const y = rand() * HEIGHT;
    const r = 260 + rand() * 520;
    const glowHue = hue + (rand() - 0.5) * 70;
    const glow = ctx.createRadialGradient(x, y, 0, x, y, r);
    glow.addColorStop(0, hsl(glowHue, sat + 10, 66, 0.2 + rand() * 0.12));
    glow.addColorStop(1, hsl(glowHue, sat + 10, 66, 0));
    ctx.fillStyle = glow;
    ctx.fillRect(x - r, y - r, r * 2, r * 2);
  }

  // A gentle shade behind the text keeps white type readable on light glows.
  const cy = HEIGHT / 2;
  const shade = ctx.createRadialGradient(WIDTH / 2, cy, 0, WIDTH / 2, cy, 680);
  shade.addColorStop(0, 'rgba(0, 0, 0, 0.22)');
  shade.addColorStop(1, 'rgba(0, 0, 0, 0)');
  ctx.fillStyle = shade;
  ctx.fillRect(0, 0, WIDTH, HEIGHT);
}

function greedyWrap(ctx, words, limit) {
  const lines = [];
  let line = '';
  for (const word of words) {
    const next = line ? `${line} ${word}` : word;
    if (line && ctx.measureText(next).width > limit) {
      lines.push(line);
      line = word;
    } else {
      line = next;
    }
  }
  if (line) lines.push(line);
  return lines;
}

// Centred text looks best with lines of similar length, so find the
// narrowest width that still needs no more lines than a plain greedy wrap.
function balancedWrap(ctx, text, maxWidth) {
  const words = text.split(/\s+/).filter(Boolean);
  const count = greedyWrap(ctx, words, maxWidth).length;
  let lo = Math.max(...words.map((w) => ctx.measureText(w).width));
  let hi = maxWidth;
  if (lo >= hi) return greedyWrap(ctx, words, hi);
  while (hi - lo > 1) {
    const mid = (lo + hi) / 2;
    if (greedyWrap(ctx, words, mid).length <= count) hi = mid;
    else lo = mid;
  }
  return greedyWrap(ctx, words, hi);
}

function layoutText(ctx, text, reference, box) {
  for (let size = 100; size >= 40; size -= 2) {
    ctx.font = `${size}px ${TEXT_FONT}`;
    const lines = balancedWrap(ctx, text, box.width);
    const widest = Math.max(...lines.map((l) => ctx.measureText(l).width));
    const lineHeight = Math.round(size * 1.28);
    const refSize = Math.max(38, Math.round(size * 0.52));
    const refBlock = reference ? Math.round(refSize * 2.6) : 0;
    const height = lines.length * lineHeight + refBlock;
    if (widest <= box.width && height <= box.height && lines.length <= 6) {
      return { size, lines, lineHeight, refSize, refBlock, height };
    }
  }
  throw new Error(`Phrase does not fit: ${text}`);
}

function drawPhrase(ctx, phrase, box) {
  const { text, reference } = splitReference(phrase);
  const layout = layoutText(ctx, text, reference, box);
  const centerX = box.x + box.width / 2;
  let y = box.y + (box.height - layout.height) / 2;

  ctx.save();
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = '#ffffff';
  ctx.shadowColor = 'rgba(0, 0, 0, 0.45)';
  ctx.shadowBlur = 18;
  ctx.shadowOffsetY = 4;
  ctx.font = `${layout.size}px ${TEXT_FONT}`;
  for (const line of layout.lines) {
    ctx.fillText(line, centerX, y + layout.lineHeight / 2);
    y += layout.lineHeight;
  }
  if (reference) {
    const ruleY = y + layout.refSize * 0.75;
    ctx.fillStyle = 'rgba(255, 255, 255, 0.7)';
    ctx.fillRect(centerX - 48, ruleY - 1.5, 96, 3);
    ctx.fillStyle = 'rgba(255, 255, 255, 0.95)';
    ctx.font = `${layout.refSize}px ${REF_FONT}`;
    ctx.fillText(reference, centerX, y + layout.refBlock - layout.refSize * 0.7);
  }
  ctx.restore();
}

function roundedRect(ctx, x, y, w, h, r) {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

function tile(ctx, x, y, size, hue) {
  ctx.save();
  ctx.shadowColor = 'rgba(0, 0, 0, 0.3)';
  ctx.shadowBlur = 16;
  ctx.shadowOffsetY = 5;
  const fill = ctx.createLinearGradient(x, y, x + size, y + size);
  fill.addColorStop(0, hsl(hue, 52, 68));
  fill.addColorStop(1, hsl(hue + 30, 48, 48));
  ctx.fillStyle = fill;
  roundedRect(ctx, x, y, size, size, size * 0.22);
  ctx.fill();
  ctx.restore();
}

const fullBox = {
  x: TEXT_MARGIN_X,
  y: SQUARE_TOP + TEXT_MARGIN_Y,
  width: WIDTH - 2 * TEXT_MARGIN_X,
  height: WIDTH - 2 * TEXT_MARGIN_Y,
};

function renderGallery(index, phrase, hue = 200) {
  const canvas = createCanvas(WIDTH, HEIGHT);
  const ctx = canvas.getContext('2d');
  // Golden-angle steps give neighbouring pictures clearly different hues.
  paintBackground(ctx, 1000 + index, hue + index * 137.508);
  drawPhrase(ctx, phrase, fullBox);
  return canvas;
}

function cardCanvas(seed, hue) {
  const canvas = createCanvas(WIDTH, HEIGHT);
  const ctx = canvas.getContext('2d');
  paintBackground(ctx, seed, hue);
  return { canvas, ctx };
}

// A card's phrase, from `textTop` down to where its label bar begins.
function drawCardPhrase(ctx, phrase, textTop) {
  drawPhrase(ctx, phrase, {
    x: TEXT_MARGIN_X,
    y: textTop,
    width: fullBox.width,
    height: CARD_CONTENT_BOTTOM - textTop,
  });
}

// Three rows of three picture tiles: the gallery's mark. Returns the grid's width.
function drawTileGrid(ctx, left, top, size, gap) {
  for (let r = 0; r < 3; r += 1) {
    for (let c = 0; c < 3; c += 1) {
      tile(ctx, left + c * (size + gap), top + r * (size + gap), size, 20 + (r * 3 + c) * 40);
    }
  }
  return 3 * size + 2 * gap;
}

// A row of app-like tiles with a plus sign on the middle one: "more apps".
function drawAppRow(ctx, left, top, size, gap) {
  [330, 40, 160].forEach((hue, k) => tile(ctx, left + k * (size + gap), top, size, hue));
  const cx = left + size + gap + size / 2;
  const cy = top + size / 2;
  const arm = (size * 8) / 15;
  const thickness = (size * 8) / 75;
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(cx - arm / 2, cy - thickness / 2, arm, thickness);
  ctx.fillRect(cx - thickness / 2, cy - arm / 2, thickness, arm);
}

// A small grid of picture tiles above the text hints at the gallery.
function renderGalleryCard(phrase, seed = 7001, hue = 28) {
  const { canvas, ctx } = cardCanvas(seed, hue);
  const size = 92;
  const gap = 18;
  const top = SQUARE_TOP + 90;
  const gridWidth = drawTileGrid(ctx, (WIDTH - (3 * size + 2 * gap)) / 2, top, size, gap);
  drawCardPhrase(ctx, phrase, top + gridWidth + 40);
  return canvas;
}

// A row of app-like tiles with a plus sign stands for "more apps".
function renderLinkCard(phrase, seed = 7002, hue = 258) {
  const { canvas, ctx } = cardCanvas(seed, hue);
  const size = 150;
  const gap = 40;
  const top = SQUARE_TOP + 110;
  drawAppRow(ctx, (WIDTH - (3 * size + 2 * gap)) / 2, top, size, gap);
  drawCardPhrase(ctx, phrase, top + size + 60);
  return canvas;
}

// A rising sun over the horizon stands for the daily verse.
function renderSunCard(phrase, seed, hue) {
  const { canvas, ctx } = cardCanvas(seed, hue);
  const cx = WIDTH / 2;
  const horizon = SQUARE_TOP + 330;
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, WIDTH, horizon);
  ctx.clip();
  ctx.fillStyle = '#FFE9B0';
  ctx.beginPath();
  ctx.arc(cx, horizon, 130, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = 'rgba(255, 233, 176, 0.8)';
  ctx.lineWidth = 14;
  ctx.lineCap = 'round';
  for (let k = 0; k < 7; k += 1) {
    const angle = Math.PI + ((k + 1) * Math.PI) / 8;
    ctx.beginPath();
    ctx.moveTo(cx + Math.cos(angle) * 170, horizon + Math.sin(angle) * 170);
    ctx.lineTo(cx + Math.cos(angle) * 230, horizon + Math.sin(angle) * 230);
    ctx.stroke();
  }
  ctx.restore();
  ctx.fillStyle = 'rgba(255, 255, 255, 0.8)';
  ctx.fillRect(TEXT_MARGIN_X, horizon - 3, WIDTH - 2 * TEXT_MARGIN_X, 6);
  drawCardPhrase(ctx, phrase, horizon + 50);
  return canvas;
}

// A card a quarter of the dashboard's big ones: its label bar covers a third of it and a phrase
// would be too small to read, so it shows its look's mark alone, large, above the bar.
function renderSmallCard(look, seed, hue) {
  const { canvas, ctx } = cardCanvas(seed, hue);
  const cx = WIDTH / 2;
  const cy = SQUARE_TOP + WIDTH * 0.32;
  if (look === 'gallery') {
    const size = 150;
    const gap = 28;
    const side = 3 * size + 2 * gap;
    drawTileGrid(ctx, cx - side / 2, cy - side / 2, size, gap);
  } else {
    const size = 230;
    const gap = 50;
    drawAppRow(ctx, cx - (3 * size + 2 * gap) / 2, cy - size / 2, size, gap);
  }
  return canvas;
}

function thumbnail(canvas) {
  const thumb = createCanvas(THUMB_SIZE, THUMB_SIZE);
  const ctx = thumb.getContext('2d');
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(canvas, 0, SQUARE_TOP, WIDTH, WIDTH, 0, 0, THUMB_SIZE, THUMB_SIZE);
  return thumb;
}

function scaled(canvas, scale) {
  if (scale === 1) return canvas;
  const small = createCanvas(Math.round(canvas.width * scale), Math.round(canvas.height * scale));
  const ctx = small.getContext('2d');
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(canvas, 0, 0, small.width, small.height);
  return small;
}

async function writeJpeg(canvas, relPath, quality, { assets = ASSETS, scale = 1 } = {}) {
  const buffer = await scaled(canvas, scale).encode('jpeg', quality);
  writeFileSync(join(assets, relPath), buffer);
}

async function runPool(jobs, limit) {
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const job = jobs[next];
      next += 1;
      await job();
    }
  };
  await Promise.all(Array.from({ length: limit }, worker));
}

const HEADER = '// Generated by tools/make-pictures.mjs; do not edit.\n';
const quote = (s) => `'${s.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

// Prettier never breaks after the colon before a require() call, so one line
// per entry keeps formatting a no-op.
const requireEntry = (key, target) => `  ${quote(key)}: require(${quote(target)}),`;

// As Prettier lays it out: on one line when it fits, else the text on the next.
const PRINT_WIDTH = 110;
function textEntry(key, text) {
  const line = `  ${quote(key)}: ${quote(text)},`;
  return line.length <= PRINT_WIDTH ? line : `  ${quote(key)}:\n    ${quote(text)},`;
}

// ESLint already allows require() of images, so no disable directive is needed.
const REQUIRES_NOTE = '// Metro resolves only literal require() calls, hence one per file.';

/** The first screen's card pictures, from [asset path, file to require] pairs. */
function cardModulesText(cards) {
  return [
    HEADER,
    REQUIRES_NOTE,
    "// The dashboard's card pictures: the only ones the first screen draws.",
    'export const cardAssetModules: Readonly<Record<string, number>> = {',
    ...cards.map(([key, target]) => requireEntry(key, target)),
    '};',
    '',
  ].join('\n');
}

/** Every gallery picture and its grid tile, from [asset path, file to require] pairs. */
function assetModulesText(pictures, thumbnails) {
  return [
    HEADER,
    "import { cardAssetModules } from './cardAssetModules';",
    '',
    REQUIRES_NOTE,
    '// Every bundled picture. The first screen imports only the cards, so that the records of the',
    "// galleries' pictures stay out of the start-up script.",
    'export const assetModules: Readonly<Record<string, number>> = {',
    '  ...cardAssetModules,',
    ...pictures.map(([key, target]) => requireEntry(key, target)),
    '};',
    '',
    '// Keyed by the full picture path so callers can look up its grid tile.',
    'export const thumbnailModules: Readonly<Record<string, number>> = {',
    ...thumbnails.map(([key, target]) => requireEntry(key, target)),
    '};',
    '',
  ].join('\n');
}

// The phrase is what the picture shows, so it is the picture's description. Kept out of the
// picture records, whose fields the configuration fixes, and out of the start-up script.
function descriptionsText(entries) {
  return [
    HEADER,
    "// What each gallery picture shows (its phrase), keyed by the picture's path.",
    'export const pictureDescriptions: Readonly<Record<string, string>> = {',
    ...entries.map(([key, text]) => textEntry(key, text)),
    '};',
    '',
  ].join('\n');
}

function writeModules(galleryPaths, cardPaths, thumbPaths, phrases) {
  mkdirSync(GENERATED, { recursive: true });
  const list = [
    HEADER,
    'export const galleryAssetPaths: readonly string[] = [',
    ...galleryPaths.map((p) => `  ${quote(p)},`),
    '];',
    '',
    'export const cardAssetPaths = {',
    `  gallery: ${quote(cardPaths.gallery)},`,
    `  link: ${quote(cardPaths.link)},`,
    '} as const;',
    '',
  ].join('\n');
  writeFileSync(join(GENERATED, 'pictureList.ts'), list);

  const assets = (p) => `../../../../assets/${p}`;
  const cards = [cardPaths.gallery, cardPaths.link].map((p) => [p, assets(p)]);
  writeFileSync(join(GENERATED, 'cardAssetModules.ts'), cardModulesText(cards));
  const pictures = galleryPaths.map((p) => [p, assets(p)]);
  const thumbnails = galleryPaths.map((p, i) => [p, assets(thumbPaths[i])]);
  writeFileSync(join(GENERATED, 'assetModules.ts'), assetModulesText(pictures, thumbnails));
  const descriptions = galleryPaths.map((p, i) => [p, phrases.gallery[i]]);
  writeFileSync(join(GENERATED, 'pictureDescriptions.ts'), descriptionsText(descriptions));
}

async function makeVelanor() {
  const phrases = readPhrases();
  const times = galleryTimes();
  const galleryPaths = times.map((t) => `${GALLERY_DIR}/file_${t}.jpg`);
  const thumbPaths = times.map((t) => `${THUMB_DIR}/file_${t}.jpg`);
  const cardPaths = {
    gallery: `${GALLERY_DIR}/file_${GALLERY_CARD_TIME}.jpg`,
    link: `${LINKCARD_DIR}/file_${LINK_CARD_TIME}.jpg`,
  };

  // Start from empty folders so renamed or removed pictures leave nothing behind.
  for (const dir of ['downloaded_assets', 'thumbnails']) {
    rmSync(join(ASSETS, dir), { recursive: true, force: true });
  }
  for (const dir of [GALLERY_DIR, LINKCARD_DIR, THUMB_DIR]) {
    mkdirSync(join(ASSETS, dir), { recursive: true });
  }

  const jobs = phrases.gallery.map((phrase, i) => async () => {
    const canvas = renderGallery(i, phrase);
    await writeJpeg(canvas, galleryPaths[i], PICTURE_QUALITY);
    await writeJpeg(thumbnail(canvas), thumbPaths[i], THUMB_QUALITY);
  });
  jobs.push(async () => {
    await writeJpeg(renderGalleryCard(phrases.cards.gallery), cardPaths.gallery, PICTURE_QUALITY);
  });
  jobs.push(async () => {
    await writeJpeg(renderLinkCard(phrases.cards.link), cardPaths.link, PICTURE_QUALITY);
  });
  await runPool(jobs, CONCURRENCY);

  writeModules(galleryPaths, cardPaths, thumbPaths, phrases);
  return { pictures: jobs.length, thumbnails: thumbPaths.length };
}

// Any other content: its galleries and cards from its pictures file
// (tools/pictures/<key>/phrases.json, checked by tools/lib/picturePlan.cjs), each owner's pictures
// under its own folder of the content's assets, drawn at half size (these pictures are small), each
// background from the hue and seed the file gives it.
const CONTENT_SCALE = 0.5;

// "Isaías 41:10" -> "isaias-41-10.jpg": the picture's file name when shared.
const fileNameOf = (title) =>
  `${title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')}.jpg`;

// Creation times strictly decreasing along the gallery, a few hundred milliseconds apart.
function pictureTimes(firstTime, count, seed) {
  const rand = prng(seed);
  const times = [firstTime];
  while (times.length < count) times.push(times[times.length - 1] - 60 - Math.floor(rand() * 200));
  return times;
}

// Written as Prettier lays them out, so that formatting the project leaves them as they are.
async function writeFormatted(file, text) {
  const options = await prettier.resolveConfig(file);
  writeFileSync(file, await prettier.format(text, { ...options, filepath: file }));
}

async function writeContentModules(generated, assetsPrefix, galleries, cards) {
  mkdirSync(generated, { recursive: true });
  const list = [
    HEADER,
    "// Each gallery's pictures in display order, by the gallery's identity (its route without the '/').",
    'export const galleryPictures: Readonly<',
    '  Record<string, readonly { readonly assetPath: string; readonly title: string; readonly fileName: string }[]>',
    '> = {',
    ...galleries.flatMap((gallery) => [
      `  ${quote(gallery.owner)}: [`,
      ...gallery.pictures.flatMap((p) => [
        '    {',
        `      assetPath: ${quote(p.assetPath)},`,
        `      title: ${quote(p.title)},`,
        `      fileName: ${quote(p.fileName)},`,
        '    },',
      ]),
      '  ],',
    ]),
    '};',
    '',
    "// The dashboard cards' pictures, by the identity of the card's owner.",
    'export const cardAssetPaths: Readonly<Record<string, string>> = {',
    ...cards.map((card) => `  ${quote(card.owner)}: ${quote(card.assetPath)},`),
    '};',
    '',
  ].join('\n');
  await writeFormatted(join(generated, 'pictureList.ts'), list);

  const target = (relPath) => `${assetsPrefix}/${relPath}`;
  const cardModules = cards.map((card) => [card.assetPath, target(card.assetPath)]);
  await writeFormatted(join(generated, 'cardAssetModules.ts'), cardModulesText(cardModules));
  const pictures = galleries.flatMap((gallery) => gallery.pictures);
  await writeFormatted(
    join(generated, 'assetModules.ts'),
    assetModulesText(
      pictures.map((p) => [p.assetPath, target(p.assetPath)]),
      pictures.map((p) => [p.assetPath, target(p.thumbPath)]),
    ),
  );
  await writeFormatted(
    join(generated, 'pictureDescriptions.ts'),
    descriptionsText(pictures.map((p) => [p.assetPath, p.phrase])),
  );
}

async function makeContent(name, build) {
  const plan = readPicturePlan(join(ROOT, 'tools', 'pictures', name, 'phrases.json'));
  if (!build.assetsFolder) throw new Error(`The "${name}" content needs an assetsFolder of its own`);
  const assets = join(ASSETS, build.assetsFolder);
  const generated = join(ROOT, build.generatedFolder);
  const galleries = plan.galleries.map((gallery, g) => {
    const times = pictureTimes(gallery.firstTime, gallery.pictures.length, 0x5eed0100 + g);
    return {
      owner: gallery.owner,
      hue: gallery.hue,
      seed: gallery.seed,
      pictures: gallery.pictures.map((picture, i) => ({
        ...picture,
        fileName: fileNameOf(picture.title),
        assetPath: `downloaded_assets/${gallery.owner}/file_${times[i]}.jpg`,
        thumbPath: `thumbnails/${gallery.owner}/file_${times[i]}.jpg`,
      })),
    };
  });
  const cards = plan.cards.map((card) => ({
    ...card,
    assetPath: `downloaded_assets/${card.owner}/file_${card.time}.jpg`,
  }));

  // Start from empty picture folders; the content's icons beside them stay.
  for (const dir of ['downloaded_assets', 'thumbnails']) {
    rmSync(join(assets, dir), { recursive: true, force: true });
  }
  const folders = [
    ...galleries.flatMap((g) => [`downloaded_assets/${g.owner}`, `thumbnails/${g.owner}`]),
    ...cards.map((c) => `downloaded_assets/${c.owner}`),
  ];
  for (const dir of folders) mkdirSync(join(assets, dir), { recursive: true });

  const write = { assets, scale: CONTENT_SCALE };
  const jobs = galleries.flatMap((gallery) =>
    gallery.pictures.map((picture, i) => async () => {
      const canvas = renderGallery(gallery.seed + i, picture.phrase, gallery.hue);
      await writeJpeg(canvas, picture.assetPath, PICTURE_QUALITY, write);
      await writeJpeg(thumbnail(canvas), picture.thumbPath, THUMB_QUALITY, write);
    }),
  );
  const renderers = { gallery: renderGalleryCard, link: renderLinkCard, about: renderSunCard };
  const render = (card, seed, hue) =>
    card.small ? renderSmallCard(card.look, seed, hue) : renderers[card.look](card.phrase, seed, hue);
  cards.forEach((card) => {
    jobs.push(async () => {
      const canvas = render(card, card.seed, card.hue);
      await writeJpeg(canvas, card.assetPath, PICTURE_QUALITY, write);
    });
  });
  await runPool(jobs, CONCURRENCY);

  const assetsPrefix = `${'../'.repeat(build.generatedFolder.split('/').length)}assets/${build.assetsFolder}`;
  await writeContentModules(generated, assetsPrefix, galleries, cards);
  const thumbnails = galleries.reduce((sum, g) => sum + g.pictures.length, 0);
  return { pictures: jobs.length, thumbnails };
}

async function main() {
  const require = createRequire(import.meta.url);
  require('./ts-require-hook.cjs');
  const { contentBuilds, contentNamed, contentNames, defaultContent } = require('../src/config/contents.ts');
  const { values } = parseArgs({ options: { content: { type: 'string' } } });
  const chosen = values.content === undefined ? undefined : contentNamed(values.content);
  if (values.content !== undefined && chosen === undefined) {
    throw new Error(`--content must be one of ${contentNames.join(', ')}`);
  }
  registerFonts();
  for (const name of chosen === undefined ? contentNames : [chosen]) {
    const started = performance.now();
    const make = name === defaultContent ? makeVelanor : () => makeContent(name, contentBuilds[name]);
    const { pictures, thumbnails } = await make();
    const seconds = ((performance.now() - started) / 1000).toFixed(1);
    console.log(`${name}: wrote ${pictures} pictures and ${thumbnails} thumbnails in ${seconds}s`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
