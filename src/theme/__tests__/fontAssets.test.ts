/*
 * Checks that each bundled text face and both icon families have a source in `appFonts`.
 */
import { appFonts, fontAwesomeSolidFamily } from '@/theme/fontAssets';
import { bundledFaceNames } from '@/theme/webFont';

describe('appFonts', () => {
  it.each([...bundledFaceNames, fontAwesomeSolidFamily, 'material'])('loads %s', (family) => {
    expect(appFonts[family]).toBeDefined();
  });
});
