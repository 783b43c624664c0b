// What every activity screen shares, the dashboard included: the theme, the drawer when asked for,
// the background and the banner slot at the foot.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { bannerSlotFor } from '../../ads/bannerSlotFor';
import { useAppConfig } from '../../state/AppConfigContext';
import type { ActivityConfig } from '../../config/records';
import { cssColor } from '../../theme';
import { DrawerFrame } from '../drawer/DrawerFrame';
import { ScreenThemeProvider, screenThemeOf } from '../../components/ScreenTheme';

export function ScreenFrame({ config, children }: { config: ActivityConfig; children: ReactNode }) {
  const app = useAppConfig();
  const theme = screenThemeOf(config, app);
  return (
    <ScreenThemeProvider theme={theme}>
      <View style={[styles.screen, { backgroundColor: cssColor(theme.scaffoldBackgroundColor) }]}>
        <DrawerFrame enabled={config.navigationStyle === 'drawer'} drawer={app.drawer}>
          <View style={styles.body}>{children}</View>
          {/* Takes only its content's height: nothing when the slot is empty. */}
          <View testID="bottom-bar">{bannerSlotFor(config)}</View>
        </DrawerFrame>
      </View>
    </ScreenThemeProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
