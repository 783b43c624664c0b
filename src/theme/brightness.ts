import { blueOf, greenOf, redOf } from './argb';
import type { Argb, Brightness } from './types';

function linearChannel(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG 2.0 relative luminance, ignoring alpha. */
export function relativeLuminance(color: Argb): number {
  return (
    0.2126 * linearChannel(redOf(color)) +
    0.7152 * linearChannel(greenOf(color)) +
    0.0722 * linearChannel(blueOf(color))
  );
}

// Above this, black text contrasts better with the colour than white text does.
const lightThreshold = 0.15;

/** Whether the colour reads as light or dark, i.e. whether dark or light content belongs on it. */
export function estimateBrightness(color: Argb): Brightness {
  return (relativeLuminance(color) + 0.05) ** 2 > lightThreshold ? 'light' : 'dark';
}
