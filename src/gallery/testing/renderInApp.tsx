// Renders a gallery view inside what the app's root gives every screen, and Paper's theme as the
// gallery's screen gives its views.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfigProvider } from '../../app/root/AppConfigContext';
import type { AppConfig } from '../../config/records';
import { testContent } from '../../config/testing/testContent';
import { PaperScope } from '../../screens/frame/PaperScope';
import { PortalHost } from '../../theme/view/PaperPortalHost';

export function renderInApp(view: ReactElement, app: AppConfig = testContent().appConfig()) {
  return render(
    <SafeAreaProvider>
      <AppConfigProvider config={app}>
        <PortalHost>
          <PaperScope>{view}</PaperScope>
        </PortalHost>
      </AppConfigProvider>
    </SafeAreaProvider>,
  );
}
