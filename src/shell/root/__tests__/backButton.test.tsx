// Android's back button over the app's navigator: it closes the newest dialog, then pops the routes,
// and with only the home screen left lets the system leave the app.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { dialogStore, showDialog } from '@/components/dialogs/dialogStore';
import { testContent } from '@/config/testing/testContent';
import { PictureSharer } from '@/gallery/share/PictureSharer';
import type { PictureSharerCollaborators } from '@/gallery/share/PictureSharer';
import { SharePictureButton } from '@/gallery/share/SharePictureButton';
import { appNavigator, navigationRef } from '@/navigation/appNavigation';
import { renderInApp } from '@/screens/testing/renderInApp';
import { AppRoot } from '@/shell/root/AppRoot';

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
  const app = render(<AppRoot config={testContent().appConfig()} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return app;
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

  it('closes the "Sharing" dialog, which a tap outside leaves open, and nothing under it', async () => {
    const pressBack = captureBackButton();
    const content = testContent();
    const neverShared: PictureSharerCollaborators = {
      readAsset: async () => new Uint8Array(1),
      temporaryDirectory: () => 'file:///cache',
      writeFile: async () => {},
      shareFiles: () => new Promise(() => {}),
      wantsAnchor: false,
      isProgramError: () => false,
      developerLog: () => {},
    };
    const app = await renderApp();
    await act(async () => appNavigator.pushNamed('/about'));
    // Rendered beside the app, which draws the dialog it opens.
    const button = renderInApp(
      <SharePictureButton
        pictures={content.photoGalleryConfig().source.items}
        currentPage={() => 0}
        sharer={new PictureSharer(neverShared)}
      />,
    );

    await act(async () => fireEvent.press(button.getByLabelText('share')));
    // Paper's dialog, once drawn, hears the back button before the app's entries.
    await waitFor(() => app.getByText('Sharing'));
    fireEvent.press(app.getByTestId('modal-backdrop'));
    expect(dialogStore.current).toHaveLength(1);

    await act(async () => expect(pressBack()).toBe(true));
    expect(dialogStore.current).toEqual([]);
    await waitFor(() => expect(app.queryByText('Sharing')).toBeNull());
    expect(navigationRef.getRootState()?.routes).toHaveLength(2);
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
