import type { Theme } from '@/theme';
import { appBarBackgroundOf } from '@/theme';
import { alphaOf } from '@/theme/argb';

/** Material's resting app-bar elevation. */
export const defaultAppBarElevation = 4;

/** A see-through bar casts no shadow; an opaque one keeps the default (undefined). */
export function appBarElevationOf(theme: Theme): number | undefined {
  return alphaOf(appBarBackgroundOf(theme)) < 255 ? 0 : undefined;
}
