/*
 * Checks the theme built from a colour scheme before a screen adapts it: which colours pass
 * through from themeFromScheme, how each text role is sized and coloured, and how icons look on
 * ordinary and primary surfaces. The table of expected sizes drives two tests per role, and each
 * looks at both the text theme and the primary one.
 */
import { velanorColorScheme } from '@/config/content/colorScheme';
import { darkScheme } from '@/theme/__fixtures__/schemes';
import { buildApplicationTheme, configuredTextRoles } from '@/theme/applicationTheme';
import { themeFromScheme } from '@/theme/themeFromScheme';
import { material2018Typography } from '@/theme/typography';

const theme = buildApplicationTheme(velanorColorScheme);

// prettier-ignore
const expectedSizes = [
  ['displayLarge', 96], ['displayMedium', 60], ['displaySmall', 48], ['headlineMedium', 34],
  ['headlineSmall', 24], ['titleLarge', 20], ['titleMedium', 16], ['titleSmall', 14],
  ['bodyLarge', 16], ['bodyMedium', 14], ['bodySmall', 12], ['labelLarge', 14], ['labelSmall', 10],
] as const;

describe('buildApplicationTheme', () => {
  it.each([
    ['the app’s', velanorColorScheme],
    ['a dark', darkScheme],
  ])('keeps the colours %s scheme gives a theme', (_name, scheme) => {
    // The typography, text themes and icon themes are taken out because the application theme sets
    // its own. What remains must come through unchanged.
    const {
      typography: _t,
      textTheme: _x,
      primaryTextTheme: _p,
      iconTheme: _i,
      primaryIconTheme: _q,
      ...colours
    } = themeFromScheme(scheme);
    expect(buildApplicationTheme(scheme)).toMatchObject(colours);
  });

  it.each(expectedSizes)('sets %s in light Roboto at %s', (role, fontSize) => {
    for (const textTheme of [theme.textTheme, theme.primaryTextTheme]) {
      expect(textTheme[role]).toMatchObject({
        inherit: true,
        fontSize,
        fontWeight: 300,
        fontStyle: 'normal',
        fontFamily: 'Roboto_300Light',
      });
    }
  });

  it.each(expectedSizes)('colours %s black in the text theme and white in the primary one', (role) => {
    expect(theme.textTheme[role]?.color).toBe(0xff000000);
    expect(theme.primaryTextTheme[role]?.color).toBe(0xffffffff);
  });

  it('recolours titleMedium although its base is cyan', () => {
    expect(theme.textTheme.titleMedium?.color).toBe(0xff000000);
  });

  it.each(['headlineLarge', 'labelMedium'] as const)('leaves %s unset', (role) => {
    // The in operator tests for the key itself, so a role present with an undefined value would
    // fail here too.
    expect(role in theme.textTheme).toBe(false);
    expect(role in theme.primaryTextTheme).toBe(false);
  });

  it('lists the set roles as the configured ones', () => {
    // Sorting both sides makes the order of roles irrelevant. The spread copies
    // configuredTextRoles first, because sort works in place.
    expect(Object.keys(theme.textTheme).sort()).toEqual([...configuredTextRoles].sort());
  });

  it('uses the 2018 typography', () => {
    expect(theme.typography).toBe(material2018Typography);
  });

  it('sizes icons at 20 in black, and in white on primary surfaces', () => {
    expect(theme.iconTheme).toEqual({ color: 0xff000000, opacity: 1, size: 20 });
    expect(theme.primaryIconTheme).toEqual({ color: 0xffffffff, opacity: 1, size: 20 });
  });

  it('takes primary-surface colours from the surface in a dark scheme', () => {
    const dark = buildApplicationTheme(darkScheme);
    // The dark scheme has 0xffdddddd for onSurface and 0xffeeeeee for onBackground, so swapping
    // the two sources would fail.
    expect(dark.primaryTextTheme.bodyLarge?.color).toBe(darkScheme.onSurface);
    expect(dark.textTheme.bodyLarge?.color).toBe(darkScheme.onBackground);
    expect(dark.primaryIconTheme.color).toBe(darkScheme.onSurface);
  });
});
