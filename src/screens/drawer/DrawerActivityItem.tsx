import { useControlOpener } from '../../navigation/opening/useControlOpener';
import type { ActivityConfig } from '../../config/records';
import { cssColor } from '../../theme';
import { useDrawerControl } from '../frame/DrawerControl';
import { useScreenTheme } from '../../components/ScreenTheme';
import { ContentIcon } from '../icons/ContentIcon';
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
        drawer?.close({ atOnce: true });
        void opener.open(config);
      }}
    />
  );
}
