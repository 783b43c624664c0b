import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { testContent } from '../../../config/testing/testContent';
import { backEntries } from '../../../navigation/back/backEntries';
import { useDrawerControl } from '../../frame/DrawerControl';
import { renderInScreen } from '../../testing/renderInApp';
import { DrawerFrame } from '../DrawerFrame';

jest.mock('../../../navigation/appNavigation', () => ({
  appNavigator: { pushNamed: jest.fn(), pop: jest.fn(), canGoBack: () => false },
}));

const content = testContent();
const app = content.appConfig();

function DrawerButtons() {
  const drawer = useDrawerControl()!;
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={drawer.open} />
      <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={drawer.close} />
    </>
  );
}

async function renderFrame() {
  await renderInScreen(
    <DrawerFrame enabled drawer={app.drawer}>
      <Text>screen</Text>
      <DrawerButtons />
    </DrawerFrame>,
    app,
    content.dashboardTheme(),
  );
}

describe('DrawerFrame', () => {
  it("draws the closed drawer's content after the screen's first frame", async () => {
    await renderFrame();
    expect(screen.getByText('screen')).toBeTruthy();
    expect(screen.queryByTestId('app-drawer', { includeHiddenElements: true })).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('app-drawer', { includeHiddenElements: true })).toBeTruthy();
  });

  it('is a back entry while open: back closes it, then goes on as before', async () => {
    await renderFrame();
    const before = backEntries.openCount;
    fireEvent.press(screen.getByLabelText('open'));
    expect(backEntries.openCount).toBe(before + 1);
    let outcome;
    act(() => {
      outcome = backEntries.requestBack();
    });
    expect(outcome).toBe('closed');
    expect(backEntries.openCount).toBe(before);
    expect(backEntries.requestBack()).toBe('nothingOpen');
  });

  it('closing it by itself (a row, the scrim) releases its entry at once; reopening opens one again', async () => {
    await renderFrame();
    const before = backEntries.openCount;
    fireEvent.press(screen.getByLabelText('open'));
    fireEvent.press(screen.getByLabelText('open'));
    expect(backEntries.openCount).toBe(before + 1);
    fireEvent.press(screen.getByLabelText('close'));
    expect(backEntries.openCount).toBe(before);
    fireEvent.press(screen.getByLabelText('open'));
    expect(backEntries.openCount).toBe(before + 1);
    screen.unmount();
    expect(backEntries.openCount).toBe(before);
  });
});
