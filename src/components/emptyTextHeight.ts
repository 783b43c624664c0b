// Phones: Fabric measures a text with nothing in it with a placeholder character, so an empty text
// still takes one line of its style, scaled with the text by the person's font size setting.
import type { TextStyle } from 'react-native';

import { lineHeightOf } from '@/theme';

/** The height a phone gives an empty text of `style`; undefined where its line is not known. */
export function emptyTextHeight(style: TextStyle, fontScale: number): number | undefined {
  const line = lineHeightOf(style);
  return line === undefined ? undefined : line * fontScale;
}
