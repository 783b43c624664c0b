/*
 * Checks that a drawer frame shows its screen at once and mounts the closed drawer a little later.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { testContent } from '../../../config/testing/testContent';
import { renderInScreen } from '../../testing/renderInApp';
import { DrawerFrame } from '../DrawerFrame';

jest.mock('../../../navigation/appNavigation', () => ({
  appNavigator: { pushNamed: jest.fn(), pop: jest.fn(), canGoBack: () => false },
}));

const content = testContent();
const app = content.appConfig();

describe('DrawerFrame', () => {
  it("draws the closed drawer's content after the screen's first frame", async () => {
    await renderInScreen(
      <DrawerFrame enabled drawer={app.drawer}>
        <Text>screen</Text>
      </DrawerFrame>,
      app,
      content.dashboardTheme(),
    );
    expect(screen.getByText('screen')).toBeTruthy();
    // Hidden elements are included, so null here means the drawer is not mounted, not merely
    // hidden.
    expect(screen.queryByTestId('app-drawer', { includeHiddenElements: true })).toBeNull();
    // A real wait inside `act`, so that updates made during those 50 ms are applied before the
    // next query.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('app-drawer', { includeHiddenElements: true })).toBeTruthy();
  });
});
