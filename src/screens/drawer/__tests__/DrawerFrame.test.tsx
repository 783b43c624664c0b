/*
 * Drives the drawer through its frame: DrawerButtons, rendered as part of the screen, calls open
 * and close from useDrawerControl, and the tests look at what can be reached and at the count of
 * back entries. Time is real here, so press waits out the panel's loading and its 250 ms slide,
 * while a bare fireEvent.press shows the state before a slide has run. The back entries are shared
 * by the whole module, so counts are compared with one taken before opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { testContent } from '@/config/testing/testContent';
import { backEntries } from '@/navigation/back/backEntries';
import { DrawerFrame } from '@/screens/drawer/DrawerFrame';
import { useDrawerControl } from '@/screens/frame/DrawerControl';
import { renderInScreen } from '@/screens/testing/renderInApp';

jest.mock('@/navigation/appNavigation', () => ({
  appNavigator: { pushNamed: jest.fn(), pop: jest.fn(), canGoBack: () => false },
}));

const content = testContent();
const app = content.appConfig();

function DrawerButtons() {
  // The non-null assertion relies on the buttons being rendered among DrawerFrame's children.
  const drawer = useDrawerControl()!;
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={drawer.open} />
      <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={() => drawer.close()} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="close at once"
        onPress={() => drawer.close({ atOnce: true })}
      />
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

// The screen's own buttons are hidden from assistive technologies while the drawer covers them.
const button = (label: string) => screen.getByLabelText(label, { includeHiddenElements: true });

const press = async (label: string) => {
  fireEvent.press(button(label));
  // The panel's module, then its slide.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
};

/**
 * Hidden elements are left out of this query, so null means out of reach, whether the scrim is
 * undrawn or only hidden.
 */
const scrim = () => screen.queryByLabelText('Close navigation menu');

describe('DrawerFrame', () => {
  it('draws nothing of the drawer until it is first opened, then its panel, content and scrim', async () => {
    await renderFrame();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('screen')).toBeTruthy();
    // Hidden elements are included, so this proves that the drawer is not mounted, which a plain
    // query could not.
    expect(screen.queryByTestId('app-drawer', { includeHiddenElements: true })).toBeNull();
    await press('open');
    expect(screen.getByTestId('app-drawer')).toBeTruthy();
    expect(screen.getByText('Header Title')).toBeTruthy();
    expect(scrim()).toBeTruthy();
    expect(screen.queryByText('screen')).toBeNull();
  });

  it('a tap on the scrim closes it: nothing of it stays in reach, and it opens again', async () => {
    await renderFrame();
    await press('open');
    await press('Close navigation menu');
    expect(scrim()).toBeNull();
    expect(screen.queryByTestId('app-drawer')).toBeNull();
    expect(screen.getByText('screen')).toBeTruthy();
    await press('open');
    expect(screen.getByTestId('app-drawer')).toBeTruthy();
  });

  it('closed at once (a row opening another screen), it is gone in the same render', async () => {
    await renderFrame();
    await press('open');
    // No wait follows: the panel is shut and shownChanged(false) is sent within the press itself.
    fireEvent.press(button('close at once'));
    expect(scrim()).toBeNull();
    expect(screen.getByText('screen')).toBeTruthy();
  });

  it('is a back entry while open: back closes it, then goes on as before', async () => {
    await renderFrame();
    const before = backEntries.openCount;
    await press('open');
    expect(backEntries.openCount).toBe(before + 1);
    let outcome;
    await act(async () => {
      // The entry's callback forgets the entry before it calls close, so close has nothing left to
      // release; it still starts the slide, which the wait lets finish.
      outcome = backEntries.requestBack();
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(outcome).toBe('closed');
    expect(scrim()).toBeNull();
    expect(backEntries.openCount).toBe(before);
    expect(backEntries.requestBack()).toBe('nothingOpen');
  });

  it('closing it by itself (a row, the scrim) releases its entry at once; reopening opens one again', async () => {
    await renderFrame();
    const before = backEntries.openCount;
    await press('open');
    // A second open keeps the entry the drawer already holds, so the count rises by 1, not 2.
    await press('open');
    expect(backEntries.openCount).toBe(before + 1);
    // Checked without a wait, because close releases the entry before it starts the slide.
    fireEvent.press(button('close'));
    expect(backEntries.openCount).toBe(before);
    await press('open');
    expect(backEntries.openCount).toBe(before + 1);
    // The drawer is still open here, so its entry has to go with the screen.
    screen.unmount();
    expect(backEntries.openCount).toBe(before);
  });
});
