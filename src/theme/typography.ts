// The Material Design 2018 type scale: geometry only (size, weight, letter spacing, baseline). Colours
// and families come from the text themes laid over it.
import { deepFreeze } from './freeze';
import type { TextRole } from './textRoles';
import type { CompleteTextTheme, FontWeight, TextStyle, Typography } from './types';

/**
 * Leaving out the third entry means unset spacing, which is not the same as an explicit 0.
 */
type Geometry = readonly [fontSize: number, fontWeight: FontWeight, letterSpacing?: number];

// prettier-ignore
const scale2018: readonly (readonly [TextRole, englishLike: Geometry, dense: Geometry, tall: Geometry])[] = [
  ['displayLarge',   [96, 300, -1.5], [96, 100], [96, 400]],
  ['displayMedium',  [60, 300, -0.5], [60, 100], [60, 400]],
  ['displaySmall',   [48, 400, 0],    [48, 400], [48, 400]],
  ['headlineLarge',  [40, 400, 0.25], [40, 400], [40, 400]],
  ['headlineMedium', [34, 400, 0.25], [34, 400], [34, 400]],
  ['headlineSmall',  [24, 400, 0],    [24, 400], [24, 400]],
  ['titleLarge',     [20, 500, 0.15], [21, 500], [21, 700]],
  ['titleMedium',    [16, 400, 0.15], [17, 400], [17, 400]],
  ['titleSmall',     [14, 500, 0.1],  [15, 500], [15, 500]],
  ['bodyLarge',      [16, 400, 0.5],  [15, 400], [15, 700]],
  ['bodyMedium',     [14, 400, 0.25], [15, 400], [15, 400]],
  ['bodySmall',      [12, 400, 0.4],  [13, 400], [13, 400]],
  ['labelLarge',     [14, 500, 1.25], [15, 500], [15, 700]],
  ['labelMedium',    [11, 400, 1.5],  [12, 400], [12, 400]],
  ['labelSmall',     [10, 400, 1.5],  [11, 400], [11, 400]],
];

/**
 * Turns one column of the scale into a theme; index 0 holds the role, so geometries start at 1.
 * For titleLarge, column 2 gives size 21, weight 500 and no letterSpacing key.
 */
function geometryTheme(
  column: 1 | 2 | 3,
  textBaseline: NonNullable<TextStyle['textBaseline']>,
): CompleteTextTheme {
  const entries = scale2018.map((row) => {
    const [fontSize, fontWeight, letterSpacing] = row[column];
    // mergeTextStyle drops an override's own inherit flag, so this false carries through to the
    // merged style.
    const style: TextStyle = {
      inherit: false,
      fontSize,
      fontWeight,
      textBaseline,
      ...(letterSpacing === undefined ? {} : { letterSpacing }),
    };
    return [row[0], style] as const;
  });
  // The cast holds only while the scale has a row for every text role: a missing row would still
  // compile, and mergeTextStyle would then receive an undefined base.
  return Object.fromEntries(entries) as CompleteTextTheme;
}

/**
 * Built once at module load and shared by the themes; being frozen already, it is not walked again
 * when they are deep-frozen.
 */
export const material2018Typography: Typography = deepFreeze({
  englishLike: geometryTheme(1, 'alphabetic'),
  // Chinese, Japanese, Korean.
  dense: geometryTheme(2, 'ideographic'),
  // Farsi, Hindi, Thai.
  tall: geometryTheme(3, 'alphabetic'),
});
