/*
 * Draws one configured activity as a drawer row, with its title and an icon coloured, sized and
 * faded by the icon theme, and opens that activity when pressed.
 */
import { useScreenTheme } from '@/components/ScreenTheme';
import type { ActivityConfig } from '@/config/records';
import { useControlOpener } from '@/navigation/opening/useControlOpener';
import { useDrawerControl } from '@/screens/frame/DrawerControl';
import { ContentIcon } from '@/screens/icons/ContentIcon';
import { cssColor } from '@/theme';

import { DrawerRow } from './DrawerRow';

/** Opens its activity through the navigator, so that the interceptors (interstitials) apply. */
export function DrawerActivityItem({ config }: { config: ActivityConfig }) {
  const theme = useScreenTheme();
  const drawer = useDrawerControl();
  const opener = useControlOpener();
  const { color, size, opacity } = theme.iconTheme;
  return (
    <DrawerRow
      title={config.title}
      iconSize={size}
      icon={<ContentIcon icon={config.icon} size={size} color={cssColor(color)} style={{ opacity }} />}
      onPress={() => {
        // Closing is requested first, so it doesn't wait for the opening. The result of open is
        // deliberately not awaited, which void makes explicit.
        drawer?.close({ atOnce: true });
        void opener.open(config);
      }}
    />
  );
}
