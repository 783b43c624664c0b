/*
 * Covers three steps that end in the style a text is drawn with. Colours are laid over a text
 * theme's roles, one style is merged over another, and a theme's role is completed from its type
 * scale. The first two are tested on small literal styles, the last on the full application theme
 * built from a real colour scheme.
 */
import { velanorColorScheme } from '@/config/content/colorScheme';
import { buildApplicationTheme } from '@/theme/applicationTheme';
import { localizedTextStyle } from '@/theme/localizedTextStyle';
import { applyTextTheme, mergeTextStyle } from '@/theme/textTheme';

describe('applyTextTheme', () => {
  // The first colour goes to headlineSmall and labelSmall, the second to displayLarge and
  // headlineMedium. They differ here so that a swap would show.
  const applied = applyTextTheme(
    { displayLarge: { fontSize: 96 }, headlineMedium: {}, headlineSmall: { fontSize: 24 }, labelSmall: {} },
    0xff111111,
    0xff222222,
  );

  it.each([
    ['displayLarge', 0xff222222],
    ['headlineMedium', 0xff222222],
    ['headlineSmall', 0xff111111],
    ['labelSmall', 0xff111111],
  ] as const)('colours %s', (role, color) => {
    expect(applied[role]?.color).toBe(color);
  });

  it('keeps the other fields and adds no roles', () => {
    expect(applied.displayLarge).toEqual({ fontSize: 96, color: 0xff222222 });
    expect(Object.keys(applied)).toEqual(['displayLarge', 'headlineMedium', 'headlineSmall', 'labelSmall']);
  });
});

describe('mergeTextStyle', () => {
  const base = { inherit: false, fontSize: 14, letterSpacing: 0.25 } as const;

  // A field present but undefined must not erase the base, as a plain object spread would:
  // fontSize stays 14. An override with `inherit: false` replaces the base whole, so letterSpacing
  // 0.25 is gone from the result.
  it.each([
    ['nothing', undefined, base],
    ['set fields', { fontSize: 16, color: 0xff000000 }, { ...base, fontSize: 16, color: 0xff000000 }],
    ['fields explicitly undefined', { fontSize: undefined }, base],
    ['a style that does not inherit', { inherit: false, fontSize: 16 }, { inherit: false, fontSize: 16 }],
  ])('lays %s over the base', (_case, override, expected) => {
    expect(mergeTextStyle(base, override)).toEqual(expected);
  });
});

describe('localizedTextStyle', () => {
  const theme = buildApplicationTheme(velanorColorScheme);

  it('adds the type-scale letter spacing to the theme style', () => {
    expect(localizedTextStyle(theme, 'displayLarge')).toMatchObject({
      fontSize: 96,
      fontWeight: 300,
      fontFamily: 'Roboto_300Light',
      color: 0xff000000,
      letterSpacing: -1.5,
    });
  });

  it('gives an unset role the type scale alone', () => {
    // The application theme has no labelMedium style, so nothing is laid over the type scale, not
    // even a colour.
    expect(localizedTextStyle(theme, 'labelMedium', 'primaryTextTheme')).toEqual(
      theme.typography.englishLike.labelMedium,
    );
  });

  it('reads the primary text theme when asked', () => {
    expect(localizedTextStyle(theme, 'titleLarge', 'primaryTextTheme').color).toBe(0xffffffff);
  });
});
