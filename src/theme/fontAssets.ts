// The fonts loaded before the first screen: text faces named as webFont.ts refers to them, and the
// icon fonts, so that no glyph is drawn in a fallback font while its file is still loading.
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import type { FontSource } from 'expo-font';

import { fontAwesomeSolidFamily, fontAwesomeSolidFont, materialFamily, materialFont } from './iconSets';

export { fontAwesomeSolidFamily };

/** For expo-font's `loadAsync` / `useFonts`. */
export const appFonts: Readonly<Record<string, FontSource>> = Object.freeze({
  Roboto_300Light,
  Lato_700Bold,
  [fontAwesomeSolidFamily]: fontAwesomeSolidFont,
  [materialFamily]: materialFont,
});
