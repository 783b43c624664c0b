// The metrics the app keeps for its bundled faces, read again from the font files it ships.
import { readFileSync } from 'node:fs';

import { faceLineSpacing, faceMetrics } from '@/theme/faceMetrics';
import { bundledFaceNames } from '@/theme/webFont';

/**
 * Each name in `bundledFaceNames` needs an entry here; a newly bundled face without one makes its
 * own test throw at the path lookup.
 */
const fontFiles: Readonly<Record<string, string>> = {
  Lato_700Bold: '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
  Roboto_300Light: '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
};

/** The font header's units per em and glyph extent, and the horizontal header's line. */
function metricsIn(file: Buffer) {
  const tables = new Map<string, number>();
  // The font file opens with a 12-byte header holding the table count at byte 4, followed by
  // 16-byte records. Record 1 thus starts at 12 + 16 = 28, with its four-letter tag first and the
  // table's file offset 8 bytes in.
  for (let index = 0; index < file.readUInt16BE(4); index++) {
    const entry = 12 + 16 * index;
    tables.set(file.toString('latin1', entry, entry + 4), file.readUInt32BE(entry + 8));
  }
  const head = tables.get('head');
  const hhea = tables.get('hhea');
  if (head === undefined || hhea === undefined) throw new Error('not a TrueType font');
  // The line and extent values are read as signed: Lato's descender of -426 would come out as
  // 65110 if read unsigned.
  return {
    unitsPerEm: file.readUInt16BE(head + 18),
    ascender: file.readInt16BE(hhea + 4),
    descender: file.readInt16BE(hhea + 6),
    lineGap: file.readInt16BE(hhea + 8),
    yMax: file.readInt16BE(head + 42),
    yMin: file.readInt16BE(head + 38),
  };
}

describe('faceMetrics', () => {
  it.each(bundledFaceNames)("keeps %s's metrics as its font file sets them", (face) => {
    const path = fontFiles[face];
    if (!path) throw new Error(`no font file known for ${face}`);
    expect(faceMetrics(face)).toEqual(metricsIn(readFileSync(require.resolve(path))));
  });

  it("spaces a line by the horizontal header: Lato's 1.2", () => {
    // From the kept metrics: (1974 + 426 + 0) / 2000 = 1.2.
    expect(faceLineSpacing('Lato_700Bold')).toBe(1.2);
  });

  it('knows nothing of a face the app does not bundle', () => {
    expect(faceMetrics('Helvetica')).toBeUndefined();
    expect(faceLineSpacing('constructor')).toBeUndefined();
  });
});
