// The app's icon sets: the bundled icon fonts with only the glyphs the app draws. The packaged sets
// carry every glyph name of their font (hundreds of kilobytes of script loaded before the first screen).
import { createFontIconSet } from './view/createFontIconSet';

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

export const materialFamily = 'material';
// FontAwesome5 registers one family per style; the app draws its icons in the solid one.
export const fontAwesomeSolidFamily = 'FontAwesome5Free-Solid';

export const materialFont: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
export const fontAwesomeSolidFont: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf');

export const MaterialIcon = createFontIconSet(materialGlyphs, materialFamily);
export const FontAwesomeSolidIcon = createFontIconSet(fontAwesomeSolidGlyphs, fontAwesomeSolidFamily);
