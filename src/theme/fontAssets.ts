// The fonts loaded before the first screen: text faces named as webFont.ts refers to them, and the
// icon fonts, so that no glyph is drawn in a fallback font while its file is still loading.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import type { FontSource } from 'expo-font';

// FontAwesome5 registers one family per style; the app draws its icons in the solid one.
export const fontAwesomeSolidFamily = 'FontAwesome5Free-Solid';

const fontAwesomeFonts: Readonly<Record<string, FontSource>> = FontAwesome5.font;
const fontAwesomeSolid = fontAwesomeFonts[fontAwesomeSolidFamily];
if (fontAwesomeSolid === undefined) {
  throw new Error(`@expo/vector-icons no longer provides the "${fontAwesomeSolidFamily}" font`);
}

/** For expo-font's `loadAsync` / `useFonts`. */
export const appFonts: Readonly<Record<string, FontSource>> = Object.freeze({
  Roboto_300Light,
  Lato_700Bold,
  [fontAwesomeSolidFamily]: fontAwesomeSolid,
  ...MaterialIcons.font,
});
