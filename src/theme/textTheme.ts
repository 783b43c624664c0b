import { deepFreeze } from './freeze';
import { type TextRole, textRoles } from './textRoles';
import type { Argb, TextStyle, TextTheme } from './types';

const displayColorRoles: ReadonlySet<TextRole> = new Set<TextRole>([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
]);

type MutableTextTheme = { [R in TextRole]?: TextStyle };

/** A copy with the large roles in `displayColor` and the rest in `bodyColor`; absent roles stay absent. */
export function applyTextTheme(textTheme: TextTheme, bodyColor: Argb, displayColor: Argb): TextTheme {
  const result: MutableTextTheme = {};
  for (const role of textRoles) {
    const style = textTheme[role];
    if (style) result[role] = { ...style, color: displayColorRoles.has(role) ? displayColor : bodyColor };
  }
  return deepFreeze(result);
}

/** A copy holding only `roles`, each of which must be set. */
export function pickTextRoles(
  textTheme: TextTheme,
  roles: readonly TextRole[],
  themeName: string,
): TextTheme {
  const result: MutableTextTheme = {};
  for (const role of roles) {
    const style = textTheme[role];
    if (!style) throw new Error(`The ${themeName} has no "${role}" style to copy`);
    result[role] = { ...style };
  }
  return deepFreeze(result);
}

/**
 * `override` laid over `base`: its set fields win, its absent ones take the base's. An override that
 * does not inherit replaces the base outright.
 */
export function mergeTextStyle(base: TextStyle, override: TextStyle | undefined): TextStyle {
  if (!override) return base;
  if (override.inherit === false) return override;
  const { inherit: _inherit, ...fields } = override;
  const setFields = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
  return { ...base, ...setFields };
}
