import type { TextRole } from './textRoles';
import { mergeTextStyle } from './textTheme';
import type { TextStyle, Theme } from './types';

/**
 * The style a view draws `role` in: the theme's style for it laid over the role's type-scale
 * geometry, which supplies what the theme leaves unset (letter spacing, and size and weight of
 * unset roles).
 */
export function localizedTextStyle(
  theme: Theme,
  role: TextRole,
  source: 'textTheme' | 'primaryTextTheme' = 'textTheme',
): TextStyle {
  return mergeTextStyle(theme.typography.englishLike[role], theme[source][role]);
}
