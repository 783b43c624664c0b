/*
 * Checks that a drawer's scroll offset outlives its component. The list is scrolled to 120 and
 * unmounted, then a second AppDrawer is rendered. Both renders must get the same drawer object,
 * with its one scrollPosition.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { testContent } from '@/config/testing/testContent';
import { AppDrawer } from '@/screens/drawer/AppDrawer';
import { renderInScreen } from '@/screens/testing/renderInApp';

jest.mock('@/navigation/appNavigation', () => ({
  appNavigator: { pushNamed: jest.fn(), pop: jest.fn(), canGoBack: () => false },
}));

const content = testContent();
const app = content.appConfig();

describe('AppDrawer', () => {
  it('opens again where its list was scrolled to when it closed', async () => {
    // A copy with its own scrollPosition, so the offset starts at 0 and the shared app.drawer
    // keeps its own.
    const drawer = { ...app.drawer, scrollPosition: { offset: 0 } };
    const first = await renderInScreen(<AppDrawer drawer={drawer} />, app);
    fireEvent.scroll(screen.getByTestId('drawer-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 120 },
        contentSize: { width: 300, height: 900 },
        layoutMeasurement: { width: 300, height: 400 },
      },
    });
    first.unmount();

    // Set up after the first unmount, so only the second list's calls are recorded.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderInScreen(<AppDrawer drawer={drawer} />, app);
    const list = screen.getByTestId('drawer-list');
    // Phones start at the offset; browsers scroll there once the rows are laid out.
    expect(list.props.contentOffset).toEqual({ x: 0, y: 120 });
    // No layout runs under Jest, so the content's size is announced by hand.
    act(() => fireEvent(list, 'contentSizeChange', 300, 900));
    expect(scrollTo).toHaveBeenCalledWith({ y: 120, animated: false });
    scrollTo.mockRestore();
  });
});
