// What every activity screen shares, the dashboard included: the theme, the drawer when asked for,
// the background and the banner slot at the foot.
import type { ReactNode } from 'react';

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
      {/* The drawer's column is the screen's view: it holds the body, which fills it, and at its foot
          the banner slot, which takes only its content's height (and is nothing on a screen without
          a banner). */}
      <DrawerFrame
        enabled={config.navigationStyle === 'drawer'}
        drawer={app.drawer}
        style={{ backgroundColor: cssColor(theme.scaffoldBackgroundColor) }}
      >
        {children}
        {bannerSlotFor(config)}
      </DrawerFrame>
    </ScreenThemeProvider>
  );
}
