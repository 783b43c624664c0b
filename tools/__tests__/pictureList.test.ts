/*
 * Checks the default content's generated files against one another and against the pictures on
 * disk. The picture list is the reference: first its own order, names and files are checked, then
 * the asset modules, thumbnails and descriptions are compared with it. Image sizes are read
 * straight from the JPEG headers, without an image library. The order of the gallery list matters
 * beyond display, because the phrases are matched to pictures by position.
 */
import * as fs from 'fs';
import * as path from 'path';

import { cardAssetPaths, galleryAssetPaths } from '../../src/config/velanor/generated/pictureList';

const ROOT = path.join(__dirname, '..', '..');
const ASSETS = path.join(ROOT, 'assets');
const GALLERY_DIR = 'downloaded_assets/photogallery_1669167583_f2233650b0';
/**
 * Thumbnails sit in a folder of the same name under another parent, so a picture and its tile
 * differ only in the start of their paths.
 */
const THUMB_DIR = 'thumbnails/photogallery_1669167583_f2233650b0';

/**
 * Takes the digits out of the file name, so '.../file_1669170045977.jpg' gives '1669170045977'.
 * Any other form of name throws, and the test stops instead of comparing undefined.
 */
const timeOf = (assetPath: string): string => {
  const match = /\/file_(\d+)\.jpg$/.exec(assetPath);
  if (!match?.[1]) throw new Error(`Unexpected asset path ${assetPath}`);
  return match[1];
};

const thumbnailOf = (assetPath: string): string => `${THUMB_DIR}/file_${timeOf(assetPath)}.jpg`;

// Reads width and height from the first start-of-frame segment of a JPEG.
function jpegSize(file: string): { width: number; height: number } {
  const data = fs.readFileSync(file);
  // A JPEG starts with the two bytes FF D8, and the first segment follows at offset 2.
  if (data[0] !== 0xff || data[1] !== 0xd8) throw new Error(`${file} is not a JPEG`);
  let offset = 2;
  // The size fields end at offset + 8, so this bound keeps every read below inside the file.
  while (offset + 9 < data.length) {
    if (data.readUInt8(offset) !== 0xff) throw new Error(`${file}: bad marker at ${offset}`);
    const marker = data.readUInt8(offset + 1);
    const length = data.readUInt16BE(offset + 2);
    // The markers C0 to CF start a frame, except C4, C8 and CC, which lie in the same range but
    // carry no picture size.
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) {
      // After the marker come two bytes of length and one of sample precision; then the height is
      // stored before the width.
      return { height: data.readUInt16BE(offset + 5), width: data.readUInt16BE(offset + 7) };
    }
    // A segment's length counts its own two bytes but not the marker's two. A first segment of
    // length 16 at offset 2 therefore puts the next marker at 2 + 2 + 16 = 20.
    offset += 2 + length;
  }
  throw new Error(`${file}: no frame header`);
}

describe('generated picture list', () => {
  it('lists 80 gallery pictures with strictly decreasing 13-digit times', () => {
    expect(galleryAssetPaths).toHaveLength(80);
    for (const assetPath of galleryAssetPaths) {
      expect(assetPath).toMatch(new RegExp(`^${GALLERY_DIR}/file_\\d{13}\\.jpg$`));
    }
    const times = galleryAssetPaths.map((p) => Number(timeOf(p)));
    // Dropping the first time shifts the index by one, so times[i] is the picture just before. Two
    // equal times fail as well, which rules out duplicates.
    times.slice(1).forEach((time, i) => expect(time).toBeLessThan(times[i] as number));
  });

  it('keeps the known pictures at their positions', () => {
    // Fixes both ends of the list, so a picture added, dropped or moved shows up as a shift at one
    // of them.
    const fixed: [number, string][] = [
      [0, '1669170045977'],
      [1, '1669170045840'],
      [2, '1669170045623'],
      [78, '1669170035908'],
      [79, '1669170035769'],
    ];
    for (const [index, time] of fixed) {
      expect(galleryAssetPaths[index]).toBe(`${GALLERY_DIR}/file_${time}.jpg`);
    }
  });

  it('names the two card images', () => {
    expect(cardAssetPaths.gallery).toBe(`${GALLERY_DIR}/file_1669167816969.jpg`);
    expect(cardAssetPaths.link).toBe(
      'downloaded_assets/linkcard_1669170363_466e6d96f8/file_1669170724187.jpg',
    );
    // The gallery card's picture comes from the gallery's folder but is not one of its 80, which
    // makes 80 + 2 = 82 different files in all.
    expect(galleryAssetPaths).not.toContain(cardAssetPaths.gallery);
  });

  it('has every listed picture on disk at full size', () => {
    for (const assetPath of [...galleryAssetPaths, cardAssetPaths.gallery, cardAssetPaths.link]) {
      const file = path.join(ASSETS, assetPath);
      expect(fs.existsSync(file)).toBe(true);
      expect(jpegSize(file)).toEqual({ width: 1080, height: 1920 });
    }
  });

  it('has a square thumbnail for every gallery picture', () => {
    for (const assetPath of galleryAssetPaths) {
      const file = path.join(ASSETS, thumbnailOf(assetPath));
      expect(fs.existsSync(file)).toBe(true);
      expect(jpegSize(file)).toEqual({ width: 540, height: 540 });
    }
  });

  it('bundles nothing under downloaded_assets beyond the listed pictures', () => {
    const listed = new Set([...galleryAssetPaths, cardAssetPaths.gallery, cardAssetPaths.link]);
    const onDisk: string[] = [];
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(path.join(ASSETS, dir), { withFileTypes: true })) {
        // Joined with a forward slash on every platform, because these names are compared with the
        // list's paths as text.
        const rel = `${dir}/${entry.name}`;
        if (entry.isDirectory()) walk(rel);
        else onDisk.push(rel);
      }
    };
    walk('downloaded_assets');
    // Both sides are sorted because folder order is not the list's order. A file missing from
    // either side fails the comparison and is named in it.
    expect(onDisk.sort()).toEqual([...listed].sort());
  });
});

// Loaded inside the tests so a missing file fails only these checks.
type AssetModules = typeof import('../../src/config/velanor/generated/assetModules');
const loadAssetModules = () =>
  jest.requireActual<AssetModules>('../../src/config/velanor/generated/assetModules');

describe('generated asset modules', () => {
  it('maps exactly the listed pictures to bundled modules', () => {
    const { assetModules } = loadAssetModules();
    const listed = [...galleryAssetPaths, cardAssetPaths.gallery, cardAssetPaths.link];
    expect(Object.keys(assetModules).sort()).toEqual([...listed].sort());
    for (const assetPath of listed) expect(assetModules[assetPath]).toBeDefined();
  });

  it('gives the first screen the card pictures alone, as the same modules', () => {
    const { assetModules } = loadAssetModules();
    const { cardAssetModules } = jest.requireActual<
      typeof import('../../src/config/velanor/generated/cardAssetModules')
    >('../../src/config/velanor/generated/cardAssetModules');
    // Both sides are compared whole, so an additional picture in the first screen's module would
    // fail too.
    expect(cardAssetModules).toEqual({
      [cardAssetPaths.gallery]: assetModules[cardAssetPaths.gallery],
      [cardAssetPaths.link]: assetModules[cardAssetPaths.link],
    });
  });

  it('keys thumbnails by the full picture path and points at the matching tile', () => {
    const { thumbnailModules } = loadAssetModules();
    expect(Object.keys(thumbnailModules).sort()).toEqual([...galleryAssetPaths].sort());
    // The tile each key points at is checked in the source text, where the required path can be
    // read.
    const source = fs.readFileSync(
      path.join(ROOT, 'src', 'config', 'velanor', 'generated', 'assetModules.ts'),
      'utf8',
    );
    // The same picture paths may appear as keys earlier in the file, so the search starts at the
    // thumbnails' map.
    const thumbnailSection = source.slice(source.indexOf('thumbnailModules'));
    // The paths contain dots and the require call has brackets, which a pattern would otherwise
    // read as operators.
    const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    for (const assetPath of galleryAssetPaths) {
      const key = escape(`'${assetPath}':`);
      const target = escape(`require('../../../../assets/${thumbnailOf(assetPath)}')`);
      // The gap may be a line break, since a formatter can move a long require onto the next line.
      expect(thumbnailSection).toMatch(new RegExp(`${key}\\s*${target}`));
    }
  });
});

describe('phrases.json', () => {
  // Read while the tests are being collected, so a missing or malformed file fails this whole test
  // file and not one test.
  const phrases = JSON.parse(
    fs.readFileSync(path.join(ROOT, 'tools', 'pictures', 'phrases.json'), 'utf8'),
  ) as { gallery: string[]; cards: { gallery: string; link: string } };

  it('has 82 different phrases', () => {
    expect(phrases.gallery).toHaveLength(80);
    const all = [...phrases.gallery, phrases.cards.gallery, phrases.cards.link];
    for (const phrase of all) expect(phrase.trim()).not.toBe('');
    // Phrases that differ only in case or spacing count as the same: ' A  red door' and 'a red
    // door' both become 'a red door'.
    const normalised = all.map((p) => p.trim().replace(/\s+/g, ' ').toLowerCase());
    expect(new Set(normalised).size).toBe(82);
  });

  it('describes each gallery picture by its own phrase', () => {
    const { pictureDescriptions } = jest.requireActual<
      typeof import('../../src/config/velanor/generated/pictureDescriptions')
    >('../../src/config/velanor/generated/pictureDescriptions');
    // Comparing entries checks the order too: phrase i has to belong to picture i, and the
    // descriptions have to be written in the gallery's order.
    expect(Object.entries(pictureDescriptions)).toEqual(
      galleryAssetPaths.map((assetPath, i) => [assetPath, phrases.gallery[i]]),
    );
  });
});
