import { configuredTextRoles } from './applicationTheme';
import { withOpacity } from './argb';
import { deepFreeze } from './freeze';
import { pickTextRoles } from './textTheme';
import { themeFromScheme } from './themeFromScheme';
import type { Theme } from './types';
import { material2018Typography } from './typography';

/**
 * The navigation drawer's theme: the surrounding theme's scheme, text and icons, with the drawer's
 * faint, thin dividers. Throws when the surrounding theme lacks a text role the drawer shows.
 */
export function buildDrawerTheme(surrounding: Theme): Theme {
  const scheme = surrounding.colorScheme;
  return deepFreeze({
    ...themeFromScheme(scheme),
    typography: material2018Typography,
    textTheme: pickTextRoles(surrounding.textTheme, configuredTextRoles, 'surrounding text theme'),
    primaryTextTheme: pickTextRoles(
      surrounding.primaryTextTheme,
      ['headlineSmall', 'titleMedium'],
      'surrounding primary text theme',
    ),
    iconTheme: { ...surrounding.iconTheme },
    dividerTheme: { color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
  });
}
