// Renders a screen's views as the app would: configuration, safe area, paper's portal host and a
// screen theme around them.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfigProvider } from '../../app/root/AppConfigContext';
import type { AppConfig } from '../../config/records';
import type { Theme } from '../../theme';
import { toPaperTheme } from '../../theme';
import { ScreenThemeProvider } from '../frame/ScreenTheme';

/** Resolves once the icon fonts' loading has settled, so that no update lands outside act. */
export async function renderInScreen(ui: ReactElement, app: AppConfig, theme: Theme = app.theme) {
  const result = render(
    <SafeAreaProvider>
      <AppConfigProvider config={app}>
        <PaperProvider theme={toPaperTheme(app.theme)}>
          <ScreenThemeProvider theme={theme}>{ui}</ScreenThemeProvider>
        </PaperProvider>
      </AppConfigProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  return result;
}
