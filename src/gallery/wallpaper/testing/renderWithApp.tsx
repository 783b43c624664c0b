import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppConfigProvider } from '../../../app/root/AppConfigContext';
import { testContent } from '../../../config/testing/testContent';
import { toPaperTheme } from '../../../theme';

export const appConfig = testContent().appConfig();

/** Renders inside the app's configuration and paper theme, as AppRoot does. */
export function renderWithApp(element: ReactElement) {
  return render(
    <AppConfigProvider config={appConfig}>
      <PaperProvider theme={toPaperTheme(appConfig.theme)}>{element}</PaperProvider>
    </AppConfigProvider>,
  );
}
