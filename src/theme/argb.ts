import type { Argb } from './types';

export const alphaOf = (color: Argb): number => (color >>> 24) & 0xff;
export const redOf = (color: Argb): number => (color >>> 16) & 0xff;
export const greenOf = (color: Argb): number => (color >>> 8) & 0xff;
export const blueOf = (color: Argb): number => color & 0xff;

/** The colour with its alpha replaced by `opacity` (0..1); RGB kept. */
export function withOpacity(color: Argb, opacity: number): Argb {
  if (!(opacity >= 0 && opacity <= 1)) {
    throw new RangeError(`Opacity must be within 0..1, got ${opacity}`);
  }
  // `>>> 0` keeps the result unsigned: bitwise operators yield signed 32-bit integers.
  return ((Math.round(255 * opacity) << 24) | (color & 0x00ffffff)) >>> 0;
}
