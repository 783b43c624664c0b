// Renders a screen's views as the app would: configuration, safe area, Paper's portal host and a
// screen theme around them, with Paper's theme as the screens that draw Paper's components give it.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfigProvider } from '../../app/root/AppConfigContext';
import type { AppConfig } from '../../config/records';
import type { Theme } from '../../theme';
import { PortalHost } from '../../theme/view/PaperPortalHost';
import { PaperScope } from '../frame/PaperScope';
import { ScreenThemeProvider } from '../frame/ScreenTheme';

/** Resolves once the icon fonts' loading has settled, so that no update lands outside act. */
export async function renderInScreen(ui: ReactElement, app: AppConfig, theme: Theme = app.theme) {
  const result = render(
    <SafeAreaProvider>
      <AppConfigProvider config={app}>
        <PortalHost>
          <ScreenThemeProvider theme={theme}>
            <PaperScope>{ui}</PaperScope>
          </ScreenThemeProvider>
        </PortalHost>
      </AppConfigProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  return result;
}
