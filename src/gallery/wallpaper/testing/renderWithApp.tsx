import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppConfigProvider } from '../../../app/root/AppConfigContext';
import { testContent } from '../../../config/testing/testContent';
import { PaperScope } from '../../../screens/frame/PaperScope';
import { PortalHost } from '../../../theme/view/PaperPortalHost';

export const appConfig = testContent().appConfig();

/** Renders inside the app's configuration and Paper's portal host, as AppRoot does, and Paper's theme as the viewer has it. */
export function renderWithApp(element: ReactElement) {
  return render(
    <AppConfigProvider config={appConfig}>
      <PortalHost>
        <PaperScope>{element}</PaperScope>
      </PortalHost>
    </AppConfigProvider>,
  );
}
