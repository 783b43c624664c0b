/*
 * Builds the theme of a single screen from the app theme, a colour scheme and an app bar colour.
 * Colours are first derived from the scheme, then laid over a copy of the app theme together with
 * recoloured text and icons and a new app bar style. The result is deeply frozen, so screens can
 * share it.
 */
import { deepFreeze } from './freeze';
import { iconThemeWithColor } from './iconTheme';
import { lightSystemBarStyle } from './systemBarStyle';
import { applyTextTheme } from './textTheme';
import { onPrimarySurfaceOf, schemeColorFields } from './themeFromScheme';
import type { AppBarTheme, Argb, ColorScheme, IconTheme, Theme } from './types';
import { webFontStyle } from './webFont';

/**
 * One object serves both icon slots of each app bar theme, and freezing it keeps a change in one
 * place from reaching the others.
 */
const appBarIconTheme: IconTheme = Object.freeze({ color: 0xffffffff, opacity: 1, size: 20 });

/**
 * Title and icons are white whatever the background, so callers need to pass a colour on which
 * white reads. webFontStyle swaps the family for the bundled face, here Roboto_300Light, and
 * throws for a weight that is not bundled.
 */
function appBarTheme(backgroundColor: Argb): AppBarTheme {
  return {
    backgroundColor,
    iconTheme: appBarIconTheme,
    actionsIconTheme: appBarIconTheme,
    titleTextStyle: webFontStyle('Roboto', {
      inherit: true,
      color: 0xffffffff,
      fontSize: 20,
      fontWeight: 300,
      fontStyle: 'normal',
    }),
    systemBarStyle: lightSystemBarStyle,
  };
}

/**
 * The theme of one screen: the app theme recoloured by `scheme`, with its own app bar colour.
 * The accent colour and the brightness estimates stay the app theme's.
 */
export function buildActivityTheme(appTheme: Theme, scheme: ColorScheme, appBarColor: Argb): Theme {
  const colors = schemeColorFields(scheme);
  const onPrimarySurface = onPrimarySurfaceOf(scheme);
  // The spread comes first so that the fields after it win; those not listed, such as typography,
  // cardTheme and accentColor, carry over. A colour field added to schemeColorFields must be
  // listed here too, or the app theme's value stays. Both text themes start from
  // appTheme.textTheme, and passing the same colour twice gives all their roles one colour.
  return deepFreeze({
    ...appTheme,
    brightness: colors.brightness,
    colorScheme: colors.colorScheme,
    primaryColor: colors.primaryColor,
    canvasColor: colors.canvasColor,
    scaffoldBackgroundColor: colors.scaffoldBackgroundColor,
    bottomAppBarColor: colors.bottomAppBarColor,
    cardColor: colors.cardColor,
    dividerColor: colors.dividerColor,
    backgroundColor: colors.backgroundColor,
    dialogBackgroundColor: colors.dialogBackgroundColor,
    indicatorColor: colors.indicatorColor,
    errorColor: colors.errorColor,
    applyElevationOverlayColor: colors.applyElevationOverlayColor,
    textTheme: applyTextTheme(appTheme.textTheme, scheme.onBackground, scheme.onBackground),
    primaryTextTheme: applyTextTheme(appTheme.textTheme, onPrimarySurface, onPrimarySurface),
    iconTheme: iconThemeWithColor(appTheme.iconTheme, scheme.onBackground),
    primaryIconTheme: iconThemeWithColor(appTheme.iconTheme, onPrimarySurface),
    appBarTheme: appBarTheme(appBarColor),
  });
}
