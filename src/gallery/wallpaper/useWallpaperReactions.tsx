/*
 * Turns controller states into what the viewer shows. A cropped file opens the location dialog,
 * the chosen location goes to the wallpaper controller, and that controller's outcome comes back
 * as a message bar. Crop failures skip the dialog and go straight to the bar, which holds one
 * message at a time.
 */
import { useCallback, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { showDialog } from '@/components/dialogs/dialogStore';
import type { ActivityConfig } from '@/config/records';
import { runGuarded } from '@/diagnostics/uncaughtErrors';
import { useViewerTheme } from '@/gallery/viewer/useViewerTheme';
import { useStateReaction } from '@/state/hooks';

import type { WallpaperControllers } from './createWallpaperControllers';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';
import { WallpaperMessageBar } from './WallpaperMessageBar';
import type { WallpaperMessage } from './WallpaperMessageBar';
import type { WallpaperLocation, WrittenFile } from './wallpaperStates';

/**
 * The viewer's reactions to its two controllers (location dialog, service call, message bars).
 * Returns the message bar to draw over the viewer's foot, if any.
 */
export function useWallpaperReactions(
  controllers: WallpaperControllers,
  isShown: () => boolean,
  config?: ActivityConfig,
): ReactNode {
  const theme = useViewerTheme(config);
  const [message, setMessage] = useState<WallpaperMessage>();
  // A ref, so ids keep counting across renders without causing one.
  const nextId = useRef(1);
  const show = (text: string, tone: WallpaperMessage['tone']) =>
    setMessage({ id: nextId.current++, text, tone });
  // Clears only the message it was called for: if bar 1 asks to go after message 2 has replaced
  // it, the ids differ and message 2 stays.
  const dismiss = useCallback(
    (id: number) => setMessage((current) => (current?.id === id ? undefined : current)),
    [],
  );

  const chooseLocation = async (file: WrittenFile) => {
    const dialog = showDialog<WallpaperLocation>(
      (close) => <WallpaperLocationDialog theme={theme} onChoose={close} />,
      { dismissable: true },
    );
    const location = await dialog.closed;
    // The viewer may have gone while the dialog was open, so this is asked after the wait.
    if (!isShown()) return;
    void controllers.wallpaper.setWallpaper(file, location);
  };

  useStateReaction(controllers.crop, (state) => {
    if (state.kind === 'Cropped') void runGuarded(() => chooseLocation(state.file));
    else if (state.kind === 'CropFailure' && isShown()) show(state.message, 'error');
  });
  useStateReaction(controllers.wallpaper, (state) => {
    if (state.kind === 'WallpaperSetSuccess') show(state.message, 'success');
    else if (state.kind === 'WallpaperSetFailure') show(state.message, 'error');
  });

  // The id as key mounts a fresh bar for each message, even when the same text is shown twice
  // running.
  return message ? (
    <WallpaperMessageBar key={message.id} message={message} theme={theme} onDismiss={dismiss} />
  ) : null;
}
