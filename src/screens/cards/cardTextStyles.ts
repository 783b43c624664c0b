import type { DashboardTile } from '@/config/records';
import type { TextStyle, Theme } from '@/theme';
import { localizedTextStyle } from '@/theme';

/** The tile's own styles; where absent, the theme's large and small title styles in on-surface. */
export function cardTextStyles(tile: DashboardTile, theme: Theme): { title: TextStyle; subtitle: TextStyle } {
  const onSurface = theme.colorScheme.onSurface;
  return {
    title: tile.titleStyle ?? { ...localizedTextStyle(theme, 'titleLarge'), color: onSurface },
    subtitle: tile.subtitleStyle ?? { ...localizedTextStyle(theme, 'titleSmall'), color: onSurface },
  };
}
