import type { TextStyle as ViewTextStyle } from 'react-native';

import { faceLineSpacing } from '@/theme/faceMetrics';
import type { TextStyle } from '@/theme/types';
import { isBundledFaceName } from '@/theme/webFont';

import { cssColor } from './cssColor';

/** A text style for React Native views; unset fields are left out so that the view's own apply. */
export function toTextStyle(style: TextStyle | undefined): ViewTextStyle {
  if (!style) return {};
  const { color, fontSize, fontWeight, fontStyle, fontFamily, letterSpacing, height } = style;
  // A bundled face is one weight registered under its own name. Naming a weight as well makes
  // Android look for that weight in the family and fall back to the system font, and makes the
  // browser synthesise bold over it, so the face name alone carries the weight.
  const weightInFace = fontFamily !== undefined && isBundledFaceName(fontFamily);
  return {
    ...(fontFamily !== undefined && { fontFamily }),
    ...(fontSize !== undefined && { fontSize }),
    ...(fontWeight !== undefined && !weightInFace && { fontWeight: `${fontWeight}` as const }),
    ...(fontStyle !== undefined && { fontStyle }),
    ...(color !== undefined && { color: cssColor(color) }),
    ...(letterSpacing !== undefined && { letterSpacing }),
    ...(height !== undefined && fontSize !== undefined && { lineHeight: height * fontSize }),
  };
}

/**
 * The height of one line of `style` at a font scale of 1: its own line height, or its bundled face's
 * line at its size; undefined where neither is known (a system font).
 */
export function lineHeightOf(style: ViewTextStyle): number | undefined {
  if (typeof style.lineHeight === 'number') return style.lineHeight;
  const spacing = style.fontFamily === undefined ? undefined : faceLineSpacing(style.fontFamily);
  return spacing === undefined || style.fontSize === undefined ? undefined : spacing * style.fontSize;
}
