// Browsers: the same load as on phones (see warmFonts.ts), each face through the page's font set,
// loaded once with no style sheet written and no polling before the first screen.
import { loadFontFace } from '@/platform/fontFaces.web';
import { appFonts } from '@/theme/fontAssets';
import { fontLoads } from '@/theme/fontLoads';

export const bundledFontsLoad: Promise<void> = fontLoads.load(appFonts, (family, source) =>
  loadFontFace(family, source),
);
// Reported by the start-up's font step, not as an unhandled rejection before it asks.
bundledFontsLoad.catch(() => {});
