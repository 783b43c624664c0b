// Renders views as the app's root gives them to every screen: safe area, configuration, Paper's portal
// host, and Paper's theme as the views that draw Paper's components give it (the nearest screen's
// theme, or else the application's).
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PaperScope } from '@/components/PaperScope';
import { ScreenThemeProvider } from '@/components/ScreenTheme';
import type { AppConfig } from '@/config/records';
import { testContent } from '@/config/testing/testContent';
import { AppConfigProvider } from '@/state/AppConfigContext';
import type { Theme } from '@/theme';
import { PortalHost } from '@/theme/view/PaperPortalHost';

export type RenderInAppOptions = {
  app?: AppConfig;
  /** Draws the views inside a screen of this theme. */
  screenTheme?: Theme;
};

export function renderInApp(
  ui: ReactElement,
  { app = testContent().appConfig(), screenTheme }: RenderInAppOptions = {},
) {
  const scoped = <PaperScope>{ui}</PaperScope>;
  return render(
    <SafeAreaProvider>
      <AppConfigProvider config={app}>
        <PortalHost>
          {screenTheme ? <ScreenThemeProvider theme={screenTheme}>{scoped}</ScreenThemeProvider> : scoped}
        </PortalHost>
      </AppConfigProvider>
    </SafeAreaProvider>,
  );
}

/** Inside a screen of `theme`; resolves once the icon fonts' loading has settled, so that no update lands outside act. */
export async function renderInScreen(ui: ReactElement, app: AppConfig, theme: Theme = app.theme) {
  const result = renderInApp(ui, { app, screenTheme: theme });
  await act(async () => {});
  return result;
}
