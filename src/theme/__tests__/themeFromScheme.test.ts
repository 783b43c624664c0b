import { velanorColorScheme } from '../../config/content/colorScheme';
import { themeFromScheme } from '../themeFromScheme';
import { darkScheme } from '../__fixtures__/schemes';

describe('themeFromScheme', () => {
  const theme = themeFromScheme(velanorColorScheme);

  it.each([
    ['primaryColor', 0xff3250b9],
    ['primaryColorBrightness', 'dark'],
    ['accentColor', 0xffc2185b],
    ['accentColorBrightness', 'dark'],
    ['canvasColor', 0xff9ddcb8],
    ['scaffoldBackgroundColor', 0xff9ddcb8],
    ['backgroundColor', 0xff9ddcb8],
    ['dialogBackgroundColor', 0xff9ddcb8],
    ['bottomAppBarColor', 0xffead8dc],
    ['cardColor', 0xffead8dc],
    ['dividerColor', 0x1f000000],
    ['indicatorColor', 0xffffffff],
    ['errorColor', 0xffb00020],
    ['brightness', 'light'],
    ['applyElevationOverlayColor', false],
  ] as const)('colours the light scheme: %s', (field, expected) => {
    expect(theme[field]).toBe(expected);
  });

  it('keeps the scheme itself', () => {
    expect(theme.colorScheme).toBe(velanorColorScheme);
  });

  it('puts the surface, not the primary colour, on primary surfaces of a dark scheme', () => {
    const dark = themeFromScheme(darkScheme);
    expect(dark).toMatchObject({
      brightness: 'dark',
      primaryColor: darkScheme.surface,
      primaryColorBrightness: 'dark',
      indicatorColor: darkScheme.onSurface,
      dividerColor: 0x1fdddddd,
      applyElevationOverlayColor: true,
    });
    expect(dark.primaryIconTheme.color).toBe(darkScheme.onSurface);
  });

  it('is frozen throughout', () => {
    expect(Object.isFrozen(theme)).toBe(true);
    expect(Object.isFrozen(theme.iconTheme)).toBe(true);
    expect(Object.isFrozen(theme.typography.englishLike.bodyLarge)).toBe(true);
  });
});
