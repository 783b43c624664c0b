import fontAwesomeGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import materialGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { fontAwesomeSolidGlyphs, materialGlyphs } from '@/theme/iconSets';

// The app's small glyph maps must name the same glyphs as the fonts' own maps.
describe.each([
  ['Material Icons', materialGlyphs, materialGlyphMap as Record<string, number>],
  ['Font Awesome 5', fontAwesomeSolidGlyphs, fontAwesomeGlyphs as Record<string, number>],
])('%s glyphs', (_font, subset, full) => {
  it.each(Object.entries(subset))("%s is the font's own code point", (name, codePoint) => {
    expect(full[name]).toBe(codePoint);
  });
});
