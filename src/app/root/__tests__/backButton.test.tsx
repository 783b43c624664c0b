// Android's back button over the app's navigator: it closes the newest dialog, then pops the routes,
// and with only the home screen left lets the system leave the app.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { testContent } from '../../../config/testing/testContent';
import { dialogStore, showDialog } from '../../../navigation/dialogStore';
import { appNavigator, navigationRef } from '../../../navigation/appNavigation';
import { AppRoot } from '../AppRoot';

type Listener = Parameters<typeof BackHandler.addEventListener>[1];

/** The back button's listeners, newest last, as the app registers them. */
function captureBackButton(): () => boolean {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  // As React Native does: the newest listener first, until one handles the press.
  return () => [...listeners].reverse().some((listener) => listener({} as never) === true);
}

async function renderApp() {
  render(<AppRoot config={testContent().appConfig()} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

// The whole app's first render is slow on a busy machine.
jest.setTimeout(30_000);

// A failed case leaves no dialog open for the next.
afterEach(() => act(() => dialogStore.current.forEach((dialog) => dialog.close())));

describe('the back button', () => {
  it('closes the dialog, then the pushed screens, then leaves the app', async () => {
    const pressBack = captureBackButton();
    const content = testContent();
    await renderApp();
    const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

    await act(async () => appNavigator.pushNamed('/about'));
    await act(async () => appNavigator.pushNamed('/about'));
    const dialog = await act(async () => showDialog(() => <Text>Question</Text>));
    expect(routes()).toHaveLength(3);

    await act(async () => expect(pressBack()).toBe(true));
    await expect(dialog.closed).resolves.toBeUndefined();
    expect(screen.queryByText('Question')).toBeNull();
    expect(routes()).toHaveLength(3);

    await act(async () => expect(pressBack()).toBe(true));
    expect(routes()).toEqual([content.dashboardConfig().route, '/about']);
    await act(async () => expect(pressBack()).toBe(true));
    expect(routes()).toEqual([content.dashboardConfig().route]);
    await act(async () => expect(pressBack()).toBe(false));
  });

  it('leaves a dialog that must be answered open', async () => {
    const pressBack = captureBackButton();
    await renderApp();
    const dialog = await act(async () => showDialog(() => <Text>Answer me</Text>, { dismissable: false }));
    await act(async () => expect(pressBack()).toBe(true));
    expect(screen.getByText('Answer me')).toBeTruthy();
    expect(dialogStore.current).toHaveLength(1);
    act(() => dialog.close());
  });
});
