// The line spacings the app keeps for its bundled faces, read again from the font files it ships.
import { readFileSync } from 'node:fs';

import { faceLineSpacing } from '@/theme/faceLineSpacing';
import { bundledFaceNames } from '@/theme/webFont';

const fontFiles: Readonly<Record<string, string>> = {
  Lato_700Bold: '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
  Roboto_300Light: '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
};

/** Ascender − descender + line gap (the horizontal header) over units per em (the font header). */
function lineSpacingIn(file: Buffer): number {
  const tables = new Map<string, number>();
  for (let index = 0; index < file.readUInt16BE(4); index++) {
    const entry = 12 + 16 * index;
    tables.set(file.toString('latin1', entry, entry + 4), file.readUInt32BE(entry + 8));
  }
  const head = tables.get('head');
  const hhea = tables.get('hhea');
  if (head === undefined || hhea === undefined) throw new Error('not a TrueType font');
  const unitsPerEm = file.readUInt16BE(head + 18);
  const ascender = file.readInt16BE(hhea + 4);
  const descender = file.readInt16BE(hhea + 6);
  const lineGap = file.readInt16BE(hhea + 8);
  return (ascender - descender + lineGap) / unitsPerEm;
}

describe('faceLineSpacing', () => {
  it.each(bundledFaceNames)("keeps %s's line as its font file sets it", (face) => {
    const path = fontFiles[face];
    if (!path) throw new Error(`no font file known for ${face}`);
    expect(faceLineSpacing(face)).toBe(lineSpacingIn(readFileSync(require.resolve(path))));
  });

  it('knows no line for a face the app does not bundle', () => {
    expect(faceLineSpacing('Helvetica')).toBeUndefined();
    expect(faceLineSpacing('constructor')).toBeUndefined();
  });
});
