/*
 * Checks that the app loads each bundled text face and both icon fonts.
 */
import { appFonts, fontAwesomeSolidFamily } from '../fontAssets';
import { bundledFaceNames } from '../webFont';

describe('appFonts', () => {
  it.each([...bundledFaceNames, fontAwesomeSolidFamily, 'material'])('loads %s', (family) => {
    expect(appFonts[family]).toBeDefined();
  });
});
