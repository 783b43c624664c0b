// The configuration names icons by their Font Awesome 5 solid code points; the icon component wants names.
import type { IconRef } from '../../config/records';

const solidGlyphs: ReadonlyMap<number, string> = new Map([
  [0xf302, 'images'],
  [0xf00a, 'th'],
  [0xf129, 'info'],
  [0xf338, 'arrows-alt-v'],
]);

export function fontAwesomeGlyphName(icon: Pick<IconRef, 'codePoint'>): string {
  const name = solidGlyphs.get(icon.codePoint);
  if (name === undefined) {
    throw new Error(`No Font Awesome 5 solid glyph is known for code point 0x${icon.codePoint.toString(16)}`);
  }
  return name;
}
