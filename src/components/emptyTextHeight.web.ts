// Browsers: a text with nothing in it is an empty element, which takes no height.
import type { TextStyle } from 'react-native';

/** The height a browser gives an empty text: none, whatever its style. */
export function emptyTextHeight(_style: TextStyle, _fontScale: number): number | undefined {
  return 0;
}
