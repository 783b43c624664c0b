// The configuration names icons by their Font Awesome 5 solid code points; the icon component wants names.
import type { IconRef } from '../../config/records';
import { type FontAwesomeSolidGlyph, fontAwesomeSolidGlyphs } from '../../theme/iconSets';

const namesByCodePoint: ReadonlyMap<number, FontAwesomeSolidGlyph> = new Map(
  Object.entries(fontAwesomeSolidGlyphs).map(([name, codePoint]) => [
    codePoint,
    name as FontAwesomeSolidGlyph,
  ]),
);

export function fontAwesomeGlyphName(icon: Pick<IconRef, 'codePoint'>): FontAwesomeSolidGlyph {
  const name = namesByCodePoint.get(icon.codePoint);
  if (name === undefined) {
    throw new Error(`No Font Awesome 5 solid glyph is known for code point 0x${icon.codePoint.toString(16)}`);
  }
  return name;
}
