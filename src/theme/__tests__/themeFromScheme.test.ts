/*
 * Checks the derived theme against a table that states each field as a function of the colour
 * scheme. The table is run over four schemes, so that a value fitting only one content, or only
 * light schemes, fails on another. Text brightness and freezing are checked separately, since the
 * table does not cover them.
 */
import { createGeneratedContent as createSecondContent } from '@/config/alba/generatedContent';
import { defaultBuildSettings } from '@/config/buildSettingsSchema';
import { velanorColorScheme } from '@/config/content/colorScheme';
import { darkScheme } from '@/theme/__fixtures__/schemes';
import { themeFromScheme } from '@/theme/themeFromScheme';
import type { ColorScheme, Theme } from '@/theme/types';

/**
 * The pale scheme is spread from this one and differs from it in primary and secondary alone.
 */
const secondScheme = createSecondContent({ settings: defaultBuildSettings, platform: 'android' }).appConfig()
  .theme.colorScheme;
// A pale primary and secondary, on which dark text and icons read.
const paleScheme: ColorScheme = { ...secondScheme, primary: 0xffffeb3b, secondary: 0xffb2ebf2 };

const schemes = [
  ['the app’s', velanorColorScheme],
  ['a second content’s', secondScheme],
  ['a pale', paleScheme],
  ['a dark', darkScheme],
] as const;

/** What each colour of a theme is for, as a rule over its scheme. */
const rules: readonly [keyof Theme, (scheme: ColorScheme) => unknown][] = [
  // App bars are the primary colour, or the surface in a dark scheme, with what reads on them.
  ['primaryColor', (s) => (s.brightness === 'dark' ? s.surface : s.primary)],
  ['indicatorColor', (s) => (s.brightness === 'dark' ? s.onSurface : s.onPrimary)],
  ['accentColor', (s) => s.secondary],
  ['canvasColor', (s) => s.background],
  ['scaffoldBackgroundColor', (s) => s.background],
  ['backgroundColor', (s) => s.background],
  ['dialogBackgroundColor', (s) => s.background],
  ['bottomAppBarColor', (s) => s.surface],
  ['cardColor', (s) => s.surface],
  // What reads on the surface, at 12% (0x1f of 0xff).
  ['dividerColor', (s) => ((0x1f << 24) | (s.onSurface & 0xffffff)) >>> 0],
  ['errorColor', (s) => s.error],
  ['brightness', (s) => s.brightness],
  ['applyElevationOverlayColor', (s) => s.brightness === 'dark'],
  ['colorScheme', (s) => s],
];

describe('themeFromScheme', () => {
  describe.each(schemes)('on %s scheme', (_name, scheme) => {
    const theme = themeFromScheme(scheme);
    it.each(rules)('derives %s', (field, rule) => {
      // `toBe` compares by identity, so for `colorScheme` the theme must hold the very scheme
      // object it was given, not an equal copy. For colours it requires the unsigned number: a
      // negative 32-bit value with the same bits would fail.
      expect(theme[field]).toBe(rule(scheme));
    });
    it('draws icons on app bars in what reads on them', () => {
      // The rules above already tie `indicatorColor` to the scheme, so this ties the icons to
      // onSurface in a dark scheme and to onPrimary otherwise.
      expect(theme.primaryIconTheme.color).toBe(theme.indicatorColor);
    });
  });

  it.each([
    ['a deep blue primary and crimson accent', velanorColorScheme, 'dark', 'dark'],
    ['a pale yellow primary and pale cyan accent', paleScheme, 'light', 'light'],
  ] as const)('tells light text from dark on %s', (_name, scheme, primary, accent) => {
    const theme = themeFromScheme(scheme);
    // By the formula in `estimateBrightness`, the pale yellow 0xffffeb3b has a luminance of about
    // 0.81, and (0.81 + 0.05)² ≈ 0.74 is above 0.15, hence 'light'.
    expect(theme.primaryColorBrightness).toBe(primary);
    expect(theme.accentColorBrightness).toBe(accent);
  });

  it('is frozen throughout', () => {
    const theme = themeFromScheme(velanorColorScheme);
    // `Object.isFrozen` looks at one level only, so the nested icon theme and a type-scale style
    // are checked on their own.
    expect(Object.isFrozen(theme)).toBe(true);
    expect(Object.isFrozen(theme.iconTheme)).toBe(true);
    expect(Object.isFrozen(theme.typography.englishLike.bodyLarge)).toBe(true);
  });
});
