/*
 * Turns a code point into an icon reference for Font Awesome 5's solid font.
 */
import type { IconRef } from '@/config/records';

export function fontAwesomeSolid(codePoint: number): IconRef {
  return {
    codePoint,
    fontFamily: 'FontAwesome5_Solid',
    fontPackage: '@expo/vector-icons',
    matchTextDirection: false,
  };
}
