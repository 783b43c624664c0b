// Android: Fabric measures a text with nothing in it with a placeholder character, laid out with the
// font's padding (React Native's default there): the line reaches from the face's highest glyph to
// its lowest, each rounded out to a whole pixel at the text's size. A style's own line height
// replaces that line, as on iOS; both scale with the person's font size setting.
import { PixelRatio } from 'react-native';
import type { TextStyle } from 'react-native';

import { faceMetrics } from '@/theme/faceMetrics';

/** The height Android gives an empty text of `style`; undefined where its line is not known. */
export function emptyTextHeight(
  style: TextStyle,
  fontScale: number,
  density: number = PixelRatio.get(),
): number | undefined {
  if (typeof style.lineHeight === 'number') return style.lineHeight * fontScale;
  const metrics = style.fontFamily === undefined ? undefined : faceMetrics(style.fontFamily);
  if (!metrics || style.fontSize === undefined || style.includeFontPadding === false) return undefined;
  const pixelsPerUnit = (style.fontSize * fontScale * density) / metrics.unitsPerEm;
  return (Math.ceil(metrics.yMax * pixelsPerUnit) + Math.ceil(-metrics.yMin * pixelsPerUnit)) / density;
}
