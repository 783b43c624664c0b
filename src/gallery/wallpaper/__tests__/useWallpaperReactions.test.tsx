/*
 * Mounts the hook with real controllers over fake collaborators and checks what a person would see
 * and what reaches the wallpaper service. A finished crop opens the target dialog in the shared
 * dialogStore, a small host draws it in the same tree so its rows can be pressed, and the answer
 * comes back as a message bar. The store outlives a single test, so open dialogs are closed after
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { dialogStore } from '@/components/dialogs/dialogStore';
import type { OpenDialog } from '@/components/dialogs/dialogStore';
import { createWallpaperControllers } from '@/gallery/wallpaper/createWallpaperControllers';
import type { WallpaperControllers } from '@/gallery/wallpaper/createWallpaperControllers';
import { fakeCollaborators, picture } from '@/gallery/wallpaper/testing/fakeCollaborators';
import { useWallpaperReactions } from '@/gallery/wallpaper/useWallpaperReactions';
import { renderInApp } from '@/screens/testing/renderInApp';

// The dialogs are drawn in the same tree, as the app's dialog host does.
function OpenDialogs() {
  const dialogs = useSyncExternalStore(
    (listener) => dialogStore.subscribe(listener),
    () => dialogStore.current,
  );
  return dialogs.map((dialog) => <View key={dialog.key}>{dialog.render(dialog.close)}</View>);
}

function Viewer({ controllers, isShown }: { controllers: WallpaperControllers; isShown: () => boolean }) {
  const bar = useWallpaperReactions(controllers, isShown);
  return (
    <>
      {bar}
      <OpenDialogs />
    </>
  );
}

const rect = { originX: 0, originY: 0, width: 10, height: 20 };

/**
 * shown is an object so that a test can change its value after rendering; isShown reads it afresh
 * on each call.
 */
function setUp(answers: readonly (number | null | Error)[] = [], shown = { value: true }) {
  const fakes = fakeCollaborators(answers);
  const controllers = createWallpaperControllers(fakes.deps);
  renderInApp(<Viewer controllers={controllers} isShown={() => shown.value} />);
  return { ...fakes, controllers, shown };
}

const openDialog = (): OpenDialog => {
  // The last entry is the dialog opened most recently.
  const dialog = dialogStore.current.at(-1);
  if (!dialog) throw new Error('no dialog is shown');
  return dialog;
};

const choose = (label: string) => fireEvent.press(screen.getByText(label));

async function cropped(controllers: WallpaperControllers) {
  // Skips the crop screen and goes straight to the Cropped state that opens the dialog. act waits
  // for the crop and the write, so the rows can be pressed once this returns.
  await act(() => controllers.crop.cropAndSave(new Uint8Array([1]), rect));
}

afterEach(() => {
  for (const dialog of dialogStore.current) dialog.close();
  jest.useRealTimers();
});

describe('wallpaper reactions', () => {
  // Columns: row to press, service answers, expected codes, text shown. 'Both' succeeds with [0,
  // 1] because the later answer decides.
  it.each([
    ['Home screen', [1], [1], 'Wallpaper set'],
    ['Lock screen', [0], [2], 'There was an error.'],
    ['Both', [0, 1], [1, 2], 'Wallpaper set'],
  ])('"%s" sets the cropped file and reports the answer', async (label, answers, codes, message) => {
    const { controllers, calls } = setUp(answers);
    await cropped(controllers);
    // The crop alone must not report success; the message waits for a choice and the service's
    // answer.
    expect(screen.queryByText('Wallpaper set')).toBeNull();

    await act(async () => choose(label));

    expect(calls.map((call) => call.code)).toEqual(codes);
    for (const call of calls) expect(call.path).toMatch(/\/cropped_image\.jpg$/);
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('offers the three targets under its title', async () => {
    const { controllers } = setUp();
    await cropped(controllers);
    expect(openDialog().options.dismissable).toBe(true);
    for (const text of ['Set wallpaper', 'Home screen', 'Lock screen', 'Both']) screen.getByText(text);
  });

  it('does nothing when the dialog is dismissed', async () => {
    const { controllers, calls } = setUp();
    await cropped(controllers);
    // Closes the dialog without choosing a row, so no location exists and the wallpaper controller
    // never leaves idle.
    await act(async () => openDialog().close());
    expect(calls).toEqual([]);
    expect(controllers.wallpaper.state).toEqual({ kind: 'WallpaperIdle' });
    expect(screen.queryByTestId('wallpaper-message')).toBeNull();
  });

  it('stops when the viewer has gone while the dialog was open', async () => {
    const { controllers, calls, shown } = setUp([1]);
    await cropped(controllers);
    // The viewer goes away only after the dialog has opened, so checking isShown at opening time
    // is not enough; it has to be asked again once a row is chosen.
    shown.value = false;
    await act(async () => choose('Home screen'));
    expect(calls).toEqual([]);
  });

  it('shows a reading failure while the viewer is shown', async () => {
    const { controllers, deps } = setUp();
    (deps.readAsset as jest.Mock).mockRejectedValueOnce(new Error('bad file'));
    await act(() => controllers.crop.requestCrop(picture));
    expect(screen.getByText('An error has occurred while trying to set wallpaper.')).toBeTruthy();
  });

  it('takes the message bar away after 4 seconds', async () => {
    // Must come before the bar appears, because its effect starts the timer on mounting and a real
    // timer would ignore advanceTimersByTime.
    jest.useFakeTimers();
    const { controllers } = setUp([1]);
    await act(() => controllers.wallpaper.setWallpaper({ path: '/cache/cropped_image.jpg' }, 'homeScreen'));
    expect(screen.getByText('Wallpaper set')).toBeTruthy();
    // 3999 + 1 reaches exactly the 4000 ms of the bar, so the test fixes both sides of the limit.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('Wallpaper set')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Wallpaper set')).toBeNull();
  });
});
