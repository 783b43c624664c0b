/*
 * Checks the mappings that carry the app's theme records over to React Native and to Paper. The
 * colour group pins the `rgba()` text that the other two mappings also emit, so a change to its
 * rounding or spacing fails in several places. The Paper group runs the whole path, from a colour
 * scheme through the built application theme to Paper's colours and fonts.
 */
import { velanorColorScheme } from '@/config/content/colorScheme';
import { darkScheme } from '@/theme/__fixtures__/schemes';
import { buildApplicationTheme } from '@/theme/applicationTheme';
import { cssColor } from '@/theme/view/cssColor';
import { toPaperTheme } from '@/theme/view/paperTheme';
import { toTextStyle } from '@/theme/view/textStyle';

describe('cssColor', () => {
  // Alpha is the top byte over 255, rounded to three decimals: 0x1f is 31, and 31 / 255 = 0.1216
  // gives 0.122.
  it.each([
    [0xff3250b9, 'rgba(50, 80, 185, 1)'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
    [0x3d000000, 'rgba(0, 0, 0, 0.239)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('%s → %s', (color, expected) => {
    expect(cssColor(color)).toBe(expected);
  });
});

describe('toTextStyle', () => {
  it('names a bundled face without a weight', () => {
    expect(
      toTextStyle({
        inherit: true,
        fontFamily: 'Roboto_300Light',
        fontWeight: 300,
        fontSize: 20,
        color: 0xffffffff,
      }),
    ).toEqual({ fontFamily: 'Roboto_300Light', fontSize: 20, color: 'rgba(255, 255, 255, 1)' });
  });

  // Weights come out as strings, and a relative height becomes points only together with a size:
  // 20 × 1.5 = 30.
  it.each([
    ['a weight without a family', { fontWeight: 500 }, { fontWeight: '500' }],
    ['a system family', { fontFamily: 'serif', fontWeight: 700 }, { fontFamily: 'serif', fontWeight: '700' }],
    [
      'letter spacing and italics',
      { letterSpacing: 1.5, fontStyle: 'italic' },
      { letterSpacing: 1.5, fontStyle: 'italic' },
    ],
    ['a relative line height', { fontSize: 20, height: 1.5 }, { fontSize: 20, lineHeight: 30 }],
    ['nothing', undefined, {}],
  ] as const)('maps %s', (_case, style, expected) => {
    expect(toTextStyle(style)).toEqual(expected);
  });
});

describe('toPaperTheme', () => {
  const paper = toPaperTheme(buildApplicationTheme(velanorColorScheme));

  it('maps the theme colours', () => {
    expect(paper).toMatchObject({ dark: false, roundness: 4, isV3: false });
    expect(paper.colors).toMatchObject({
      primary: 'rgba(50, 80, 185, 1)',
      accent: 'rgba(194, 24, 91, 1)',
      background: 'rgba(157, 220, 184, 1)',
      surface: 'rgba(234, 216, 220, 1)',
      error: 'rgba(176, 0, 32, 1)',
      text: 'rgba(0, 0, 0, 1)',
      onSurface: 'rgba(0, 0, 0, 1)',
    });
  });

  it.each(['regular', 'medium', 'light', 'thin'] as const)(
    'sets %s text in the bundled Roboto',
    (variant) => {
      // An exact match, so a weight set beside the face name would fail here.
      expect(paper.fonts[variant]).toEqual({ fontFamily: 'Roboto_300Light' });
    },
  );

  it('follows a dark theme', () => {
    const dark = toPaperTheme(buildApplicationTheme(darkScheme));
    expect(dark.dark).toBe(true);
    // A dark scheme fills primary surfaces with `surface`, not `primary` (see `primarySurfaceOf`).
    expect(dark.colors.primary).toBe(cssColor(darkScheme.surface));
  });
});
