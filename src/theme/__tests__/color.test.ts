/*
 * Checks the light or dark verdict for a colour, with two greys on either side of the threshold,
 * and the setting of a colour's opacity. Colours are 0xAARRGGBB numbers.
 */
import { velanorColorScheme as scheme } from '@/config/content/colorScheme';
import { withOpacity } from '@/theme/argb';
import { estimateBrightness } from '@/theme/brightness';

describe('estimateBrightness', () => {
  it.each([
    ['primary', scheme.primary, 'dark'],
    ['secondary', scheme.secondary, 'dark'],
    ['background', scheme.background, 'light'],
    ['surface', scheme.surface, 'light'],
    ['white', 0xffffffff, 'light'],
    ['black', 0xff000000, 'dark'],
    // Just either side of the threshold: luminance ≈ 0.342 and ≈ 0.328.
    ['light grey', 0xff9e9e9e, 'light'],
    ['slightly darker grey', 0xff9b9b9b, 'dark'],
  ])('%s reads as %s', (_name, color, expected) => {
    expect(estimateBrightness(color)).toBe(expected);
  });

  it('ignores alpha', () => {
    expect(estimateBrightness(0x00ffffff)).toBe('light');
  });
});

describe('withOpacity', () => {
  // The expected alpha is 255 times the opacity, rounded: 0.12 gives 30.6, so 0x1f, and 0.5 gives
  // 127.5, so 0x80. It replaces the old alpha and is not multiplied with it, as 0x003250b9 at 1
  // becomes 0xff3250b9.
  it.each([
    [0xff000000, 0.12, 0x1f000000],
    [0xff000000, 0.24, 0x3d000000],
    [0xff3250b9, 0, 0x003250b9],
    [0x003250b9, 1, 0xff3250b9],
    [0x80c2185b, 0.5, 0x80c2185b],
  ])('0x%s at %s → %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  it.each([-0.1, 1.5, Number.NaN])('rejects opacity %s', (opacity) => {
    expect(() => withOpacity(0xff000000, opacity)).toThrow(RangeError);
  });
});
