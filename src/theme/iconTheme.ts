/*
 * Recolours an icon theme as a frozen copy, keeping opacity and size.
 */
import type { Argb, IconTheme } from './types';

export function iconThemeWithColor(iconTheme: IconTheme, color: Argb): IconTheme {
  return Object.freeze({ ...iconTheme, color });
}
