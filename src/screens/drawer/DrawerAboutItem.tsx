/*
 * Draws the drawer's fixed About row, whose icon takes the theme's primary container colour, or
 * the primary colour when the theme has none.
 */
import { useScreenTheme } from '@/components/ScreenTheme';
import { openAbout } from '@/screens/frame/AboutAction';
import { useDrawerControl } from '@/screens/frame/DrawerControl';
import { cssColor } from '@/theme';
import { MaterialIcon } from '@/theme/iconSets';

import { DrawerRow } from './DrawerRow';

/** Pushes "/about" directly, past the interceptors. */
export function DrawerAboutItem() {
  const theme = useScreenTheme();
  const drawer = useDrawerControl();
  const { primaryContainer, primary } = theme.colorScheme;
  const size = theme.iconTheme.size;
  return (
    <DrawerRow
      title="About"
      iconSize={size}
      icon={<MaterialIcon name="info-outline" size={size} color={cssColor(primaryContainer ?? primary)} />}
      onPress={() => {
        // The drawer is told to close before the page opens; without a drawer control around the
        // row, only the opening happens.
        drawer?.close({ atOnce: true });
        openAbout();
      }}
    />
  );
}
