// Imported first by the entry point, so that the bundled fonts start loading while the rest of the
// app's modules are still being evaluated. Each font is loaded on its own and its arrival recorded,
// so that icons are drawn as soon as their own font has come. The start-up's font step waits for
// this very load (for a while) and is the one that reports its failure: in browsers a second load
// would find the fonts' rules in place and take them for loaded, so a failure would never be reported.
import * as Font from 'expo-font';

import { appFonts } from '@/theme/fontAssets';
import { fontLoads } from '@/theme/fontLoads';

export const bundledFontsLoad: Promise<void> = fontLoads.load(appFonts, (family, source) =>
  Font.loadAsync(family, source),
);
// Reported by the start-up's font step, not as an unhandled rejection before it asks.
bundledFontsLoad.catch(() => {});
