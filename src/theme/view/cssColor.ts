import { alphaOf, blueOf, greenOf, redOf } from '@/theme/argb';
import type { Argb } from '@/theme/types';

/** An `rgba()` string, understood by React Native on every platform and by the browser. */
export function cssColor(color: Argb): string {
  // Three decimals tell all 256 alpha steps apart.
  const alpha = Math.round((alphaOf(color) / 255) * 1000) / 1000;
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${alpha})`;
}
