// iOS: Fabric measures a text with nothing in it with a placeholder character, so an empty text still
// takes one line of its style: its own line height, or its face's line spacing at its size (the
// face's ascender to descender and line gap); both scale with the person's font size setting.
import type { TextStyle } from 'react-native';

import { faceLineSpacing } from '@/theme/faceMetrics';

/** The height iOS gives an empty text of `style`; undefined where its line is not known. */
export function emptyTextHeight(style: TextStyle, fontScale: number): number | undefined {
  if (typeof style.lineHeight === 'number') return style.lineHeight * fontScale;
  const spacing = style.fontFamily === undefined ? undefined : faceLineSpacing(style.fontFamily);
  return spacing === undefined || style.fontSize === undefined
    ? undefined
    : spacing * style.fontSize * fontScale;
}
