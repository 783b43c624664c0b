import { appBarElevationOf, defaultAppBarElevation } from '@/screens/frame/appBarElevation';
import type { Theme } from '@/theme';

/** A shadow only while the grid has scrolled under the bar, and never for a see-through bar. */
export function dashboardBarElevation(scrolledUnder: boolean, theme: Theme): number {
  if (!scrolledUnder) return 0;
  return appBarElevationOf(theme) ?? defaultAppBarElevation;
}
