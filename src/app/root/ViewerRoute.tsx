/*
 * Draws the picture viewer for one viewing session, wrapped in an error boundary, the gesture root
 * and Paper's theme. The route carries only the session's number; the pictures, the starting index
 * and the configuration are looked up by it. Unmounting ends that session, and a number with no
 * session behind it draws nothing.
 */
import { useEffect } from 'react';

import { ScreenErrorBoundary } from '../../diagnostics/ScreenErrorBoundary';
import { PictureViewerScreen } from '../../gallery/viewer/PictureViewerScreen';
import { PaperScope } from '../../components/PaperScope';
import { endViewerSession, viewerSession } from '../../navigation/appNavigation';
import { GestureRoot } from './GestureRoot';

export function ViewerRoute({ route }: { route: { params?: { sessionId: number } } }) {
  const sessionId = route.params?.sessionId ?? -1;
  const session = viewerSession(sessionId);
  // Only the cleanup matters: it ends the session on unmount, or the previous one when the number
  // changes. Being a hook, it must stay above the early return below.
  useEffect(() => () => endViewerSession(sessionId), [sessionId]);
  if (!session) return null;
  return (
    <ScreenErrorBoundary background="black">
      {/* The viewer's and the crop screen's gestures need it; no other screen has any. */}
      <GestureRoot style={{ flex: 1 }}>
        <PaperScope>
          <PictureViewerScreen
            pictures={session.pictures}
            initialIndex={session.initialIndex}
            config={session.config}
          />
        </PaperScope>
      </GestureRoot>
    </ScreenErrorBoundary>
  );
}
