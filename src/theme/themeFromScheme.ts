import { withOpacity } from './argb';
import { estimateBrightness } from './brightness';
import { deepFreeze } from './freeze';
import type { Argb, ColorScheme, Theme } from './types';
import { material2018Typography } from './typography';

/** The colour filling app bars and other primary surfaces: the surface itself in dark schemes. */
export function primarySurfaceOf(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

export function onPrimarySurfaceOf(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** The colour fields a theme takes from its scheme. */
export type SchemeColorFields = Pick<
  Theme,
  | 'brightness'
  | 'colorScheme'
  | 'primaryColor'
  | 'primaryColorBrightness'
  | 'accentColor'
  | 'accentColorBrightness'
  | 'canvasColor'
  | 'scaffoldBackgroundColor'
  | 'bottomAppBarColor'
  | 'cardColor'
  | 'dividerColor'
  | 'backgroundColor'
  | 'dialogBackgroundColor'
  | 'indicatorColor'
  | 'errorColor'
  | 'applyElevationOverlayColor'
>;

export function schemeColorFields(scheme: ColorScheme): SchemeColorFields {
  const dark = scheme.brightness === 'dark';
  const primarySurface = primarySurfaceOf(scheme);
  return {
    brightness: scheme.brightness,
    colorScheme: scheme,
    primaryColor: primarySurface,
    primaryColorBrightness: estimateBrightness(primarySurface),
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightness(scheme.secondary),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    indicatorColor: onPrimarySurfaceOf(scheme),
    errorColor: scheme.error,
    applyElevationOverlayColor: dark,
  };
}

/**
 * A theme coloured by `scheme`. Defaults for what the scheme does not decide: the 2018 typography,
 * empty text themes (views keep their own text defaults), 24-point opaque icons in the colour that
 * reads on the surface or the primary surface, and no component themes.
 */
export function themeFromScheme(scheme: ColorScheme): Theme {
  return deepFreeze({
    ...schemeColorFields(scheme),
    typography: material2018Typography,
    textTheme: {},
    primaryTextTheme: {},
    iconTheme: { color: scheme.onSurface, opacity: 1, size: 24 },
    primaryIconTheme: { color: onPrimarySurfaceOf(scheme), opacity: 1, size: 24 },
  });
}
