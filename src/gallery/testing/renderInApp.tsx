// Renders a gallery view inside what the app's root gives every screen.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfigProvider } from '../../app/root/AppConfigContext';
import type { AppConfig } from '../../config/records';
import { testContent } from '../../config/testing/testContent';
import { toPaperTheme } from '../../theme';

export function renderInApp(view: ReactElement, app: AppConfig = testContent().appConfig()) {
  return render(
    <SafeAreaProvider>
      <AppConfigProvider config={app}>
        <PaperProvider theme={toPaperTheme(app.theme)}>{view}</PaperProvider>
      </AppConfigProvider>
    </SafeAreaProvider>,
  );
}
