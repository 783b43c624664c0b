// The app's icon sets: the bundled icon fonts with only the glyphs the app draws. The packaged sets
// carry every glyph name of their font (hundreds of kilobytes of script loaded before the first screen).
import { fontAwesomeSolidGlyphs, materialGlyphs } from './glyphs';
import { createFontIconSet } from './view/createFontIconSet';

export { fontAwesomeSolidGlyphs, materialGlyphs };
export type { FontAwesomeSolidGlyph, MaterialGlyph } from './glyphs';

export const materialFamily = 'material';
// FontAwesome5 registers one family per style; the app draws its icons in the solid one.
export const fontAwesomeSolidFamily = 'FontAwesome5Free-Solid';

export const materialFont: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
export const fontAwesomeSolidFont: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf');

export const MaterialIcon = createFontIconSet(materialGlyphs, materialFamily);
export const FontAwesomeSolidIcon = createFontIconSet(fontAwesomeSolidGlyphs, fontAwesomeSolidFamily);
