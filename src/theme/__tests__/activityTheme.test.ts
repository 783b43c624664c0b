/*
 * Checks that a screen's theme takes its app bar colour from the argument and its other colours
 * from the scheme passed with it, while typography, cards and the accent stay those of the app
 * theme. One app theme is built up front, and the activity themes are derived from it and compared
 * with it.
 */
import { velanorColorScheme } from '@/config/content/colorScheme';
import { darkScheme, dashboardAppBarColor, galleryAppBarColor } from '@/theme/__fixtures__/schemes';
import { buildActivityTheme } from '@/theme/activityTheme';
import { buildApplicationTheme } from '@/theme/applicationTheme';
import { appBarBackgroundOf } from '@/theme/componentStyles';
import { lightSystemBarStyle } from '@/theme/systemBarStyle';

const appTheme = buildApplicationTheme(velanorColorScheme);

describe('buildActivityTheme', () => {
  it.each([
    ['gallery', galleryAppBarColor],
    ['dashboard', dashboardAppBarColor],
  ])('gives the %s its app bar colour', (_screen, color) => {
    const theme = buildActivityTheme(appTheme, velanorColorScheme, color);
    expect(appBarBackgroundOf(theme)).toBe(color);
  });

  // In a dark scheme the theme's primary colour is the scheme's surface, so the same fallback
  // gives the surface there.
  it('falls back to the primary colour for a screen on the app theme', () => {
    expect(appBarBackgroundOf(appTheme)).toBe(appTheme.primaryColor);
    expect(appBarBackgroundOf(buildApplicationTheme(darkScheme))).toBe(darkScheme.surface);
  });

  // Built while the tests are being collected and read by the next two; the recolouring test
  // builds its own.
  const theme = buildActivityTheme(appTheme, velanorColorScheme, galleryAppBarColor);

  it('styles the app bar: white icons and a white Roboto title', () => {
    const white = { color: 0xffffffff, opacity: 1, size: 20 };
    expect(theme.appBarTheme).toEqual({
      backgroundColor: galleryAppBarColor,
      iconTheme: white,
      actionsIconTheme: white,
      titleTextStyle: {
        inherit: true,
        color: 0xffffffff,
        fontSize: 20,
        fontWeight: 300,
        fontStyle: 'normal',
        fontFamily: 'Roboto_300Light',
      },
      systemBarStyle: lightSystemBarStyle,
    });
  });

  it('keeps what the app theme decided', () => {
    // Here toBe asks for the app theme's very object. For the text and icon themes equal values
    // are enough, which holds because both themes use the same scheme.
    expect(theme.cardTheme).toBe(appTheme.cardTheme);
    expect(theme.typography).toBe(appTheme.typography);
    expect(theme.textTheme).toEqual(appTheme.textTheme);
    expect(theme.iconTheme).toEqual(appTheme.iconTheme);
  });

  it('recolours from the given scheme, but leaves the accent to the app theme', () => {
    const dark = buildActivityTheme(appTheme, darkScheme, galleryAppBarColor);
    expect(dark).toMatchObject({
      brightness: 'dark',
      colorScheme: darkScheme,
      primaryColor: darkScheme.surface,
      canvasColor: darkScheme.background,
      cardColor: darkScheme.surface,
      indicatorColor: darkScheme.onSurface,
      applyElevationOverlayColor: true,
      accentColor: appTheme.accentColor,
    });
    expect(dark.textTheme.headlineSmall?.color).toBe(darkScheme.onBackground);
    // Both text themes derive from the app's text theme, not its primary one.
    expect(dark.primaryTextTheme.headlineSmall).toEqual({
      ...appTheme.textTheme.headlineSmall,
      color: darkScheme.onSurface,
    });
    // Like the text, the primary icons start from the app's ordinary icon theme and change only in
    // colour.
    expect(dark.primaryIconTheme).toEqual({ ...appTheme.iconTheme, color: darkScheme.onSurface });
  });
});
