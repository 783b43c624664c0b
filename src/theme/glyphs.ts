// The glyphs the icon sets carry, by name: plain data, so that the build can check a content's icons
// against them in Node (appConfig/contentGlyphs.ts) before bundling.

/** Material Icons glyphs by name; a test checks them against the font's own glyph map. */
export const materialGlyphs = {
  'arrow-back': 0xe5c4,
  close: 0xe5cd,
  crop: 0xe3be,
  error: 0xe000,
  home: 0xe88a,
  'info-outline': 0xe88f,
  lock: 0xe897,
  menu: 0xe5d2,
  'more-vert': 0xe5d4,
  search: 0xe8b6,
  share: 0xe80d,
  smartphone: 0xe32c,
  wallpaper: 0xe1bc,
  'zoom-in': 0xe8ff,
} as const;

export type MaterialGlyph = keyof typeof materialGlyphs;

/** Font Awesome 5 solid glyphs by name (the contents name them by code point): those the contents use. */
export const fontAwesomeSolidGlyphs = {
  'arrows-alt-v': 0xf338,
  'book-open': 0xf518,
  dove: 0xf4ba,
  images: 0xf302,
  info: 0xf129,
  sun: 0xf185,
  th: 0xf00a,
} as const;

export type FontAwesomeSolidGlyph = keyof typeof fontAwesomeSolidGlyphs;

const fontAwesomeNamesByCodePoint: ReadonlyMap<number, FontAwesomeSolidGlyph> = new Map(
  Object.entries(fontAwesomeSolidGlyphs).map(([name, codePoint]) => [
    codePoint,
    name as FontAwesomeSolidGlyph,
  ]),
);

/** The icon set's name of a Font Awesome 5 solid code point (as the contents name icons); undefined if it lacks one. */
export function fontAwesomeGlyphAt(codePoint: number): FontAwesomeSolidGlyph | undefined {
  return fontAwesomeNamesByCodePoint.get(codePoint);
}
