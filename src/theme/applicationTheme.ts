import { deepFreeze } from './freeze';
import { iconThemeWithColor } from './iconTheme';
import type { TextRole } from './textRoles';
import { applyTextTheme } from './textTheme';
import { onPrimarySurfaceOf, themeFromScheme } from './themeFromScheme';
import type { Argb, CardTheme, ColorScheme, IconTheme, TextTheme, Theme } from './types';
import { material2018Typography } from './typography';
import { webFontStyle } from './webFont';

// The app's text roles before colouring: all light Roboto. The colours are overridden per theme.
// headlineLarge and labelMedium are left unset and inherit.
// prettier-ignore
const baseTextRows: readonly (readonly [TextRole, fontSize: number, color: Argb])[] = [
  ['displayLarge',   96, 0xffffffff],
  ['displayMedium',  60, 0xffffffff],
  ['displaySmall',   48, 0xffffffff],
  ['headlineMedium', 34, 0xffffffff],
  ['headlineSmall',  24, 0xff000000],
  ['titleLarge',     20, 0xffffffff],
  ['titleMedium',    16, 0xff00ffff],
  ['titleSmall',     14, 0xffffffff],
  ['bodyLarge',      16, 0xffffffff],
  ['bodyMedium',     14, 0xffffffff],
  ['bodySmall',      12, 0xffffffff],
  ['labelLarge',     14, 0xffffffff],
  ['labelSmall',     10, 0xffffffff],
];

/** The text roles the app's themes set. */
export const configuredTextRoles: readonly TextRole[] = Object.freeze(baseTextRows.map(([role]) => role));

function baseTextTheme(): TextTheme {
  return Object.fromEntries(
    baseTextRows.map(([role, fontSize, color]) => [
      role,
      webFontStyle('Roboto', { inherit: true, color, fontSize, fontWeight: 300, fontStyle: 'normal' }),
    ]),
  );
}

const baseIconTheme: IconTheme = Object.freeze({ color: 0xffffffff, opacity: 1, size: 20 });

const cardTheme: CardTheme = deepFreeze({
  color: 0xffb5daea,
  shape: { radius: 5, side: { color: 0xff15473a, width: 1, style: 'solid', strokeAlign: 'inside' } },
});

/** The theme of the whole app; screens without their own theme use it as it is. */
export function buildApplicationTheme(scheme: ColorScheme): Theme {
  const onPrimarySurface = onPrimarySurfaceOf(scheme);
  return deepFreeze({
    ...themeFromScheme(scheme),
    typography: material2018Typography,
    textTheme: applyTextTheme(baseTextTheme(), scheme.onBackground, scheme.onBackground),
    primaryTextTheme: applyTextTheme(baseTextTheme(), onPrimarySurface, onPrimarySurface),
    iconTheme: iconThemeWithColor(baseIconTheme, scheme.onBackground),
    primaryIconTheme: iconThemeWithColor(baseIconTheme, onPrimarySurface),
    cardTheme,
  });
}
