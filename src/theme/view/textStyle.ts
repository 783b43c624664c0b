import type { TextStyle as ViewTextStyle } from 'react-native';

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
