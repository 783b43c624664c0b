/*
 * Checks how a family and weight become the name of one bundled font face, and that combinations
 * without a face throw instead of falling back. The last test joins this to the real themes: the
 * faces their text styles name must be both bundled and loaded.
 */
import { testContent } from '@/config/testing/testContent';
import { appFonts } from '@/theme/fontAssets';
import { bundledFaceNames, webFontStyle } from '@/theme/webFont';

describe('webFontStyle', () => {
  it.each([
    ['Roboto', 300, 'Roboto_300Light'],
    ['Lato', 700, 'Lato_700Bold'],
  ] as const)('sets %s %s in the bundled face %s', (family, fontWeight, face) => {
    expect(webFontStyle(family, { fontWeight }).fontFamily).toBe(face);
  });

  it('keeps the other fields of the base', () => {
    const base = {
      inherit: true,
      color: 0xff000000,
      fontSize: 20,
      fontWeight: 700,
      fontStyle: 'normal',
    } as const;
    expect(webFontStyle('Lato', base)).toEqual({ ...base, fontFamily: 'Lato_700Bold' });
  });

  // 'constructor' exists on every plain object through its prototype, so a lookup that ignored
  // ownership would find it. A missing weight counts as 400, which is why Lato, bundled at 700, is
  // refused without one.
  it.each([
    ['an unknown family', 'Comic Sans', { fontWeight: 400 }, /"Comic Sans" is not bundled/],
    ['an inherited family name', 'constructor', { fontWeight: 400 }, /not bundled/],
    ['a weight not bundled', 'Roboto', { fontWeight: 700 }, /weight 300 only, not 700/],
    ['no weight, meaning 400', 'Lato', {}, /not 400/],
    ['italic', 'Roboto', { fontWeight: 300, fontStyle: 'italic' }, /italic/],
  ] as const)('rejects %s', (_case, family, base, message) => {
    expect(() => webFontStyle(family, base)).toThrow(message);
  });

  it("names only loaded faces in the themes' text styles, each bundled face once", () => {
    const themes = [
      testContent().appConfig().theme,
      testContent().dashboardTheme(),
      testContent().galleryTheme(),
    ];
    const families = themes.flatMap((theme) =>
      [...Object.values(theme.textTheme), ...Object.values(theme.primaryTextTheme)].map(
        (style) => style?.fontFamily,
      ),
    );
    // A style with no family yields undefined here and fails the first check.
    for (const family of new Set(families)) {
      expect(bundledFaceNames).toContain(family);
      expect(appFonts[family ?? '']).toBeDefined();
    }
    // A Set drops repeats, so equal sizes mean no face is listed twice.
    expect(new Set(bundledFaceNames).size).toBe(bundledFaceNames.length);
  });
});
