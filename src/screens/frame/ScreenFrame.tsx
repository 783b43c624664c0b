// What every activity screen shares, the dashboard included: the theme, the drawer when asked for,
// the background and the banner slot at the foot.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { bannerSlotFor } from '@/ads/bannerSlotFor';
import { ScreenThemeProvider, screenThemeOf } from '@/components/ScreenTheme';
import type { ActivityConfig } from '@/config/records';
import { DrawerFrame } from '@/screens/drawer/DrawerFrame';
import { useAppConfig } from '@/state/AppConfigContext';
import { cssColor } from '@/theme';

export function ScreenFrame({ config, children }: { config: ActivityConfig; children: ReactNode }) {
  const app = useAppConfig();
  const theme = screenThemeOf(config, app);
  return (
    <ScreenThemeProvider theme={theme}>
      <View style={[styles.screen, { backgroundColor: cssColor(theme.scaffoldBackgroundColor) }]}>
        {/* The drawer's column holds the body, which fills it, and at its foot the banner slot, which
            takes only its content's height (and is nothing on a screen without a banner). */}
        <DrawerFrame enabled={config.navigationStyle === 'drawer'} drawer={app.drawer}>
          {children}
          {bannerSlotFor(config)}
        </DrawerFrame>
      </View>
    </ScreenThemeProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
