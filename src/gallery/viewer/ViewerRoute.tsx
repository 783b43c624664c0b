import { useEffect } from 'react';

import { ScreenErrorBoundary } from '../../diagnostics/ScreenErrorBoundary';
import { PictureViewerScreen } from './PictureViewerScreen';
import { PaperScope } from '../../components/PaperScope';
import { endViewerSession, viewerSession } from '../../navigation/appNavigation';

export function ViewerRoute({ route }: { route: { params?: { sessionId: number } } }) {
  const sessionId = route.params?.sessionId ?? -1;
  const session = viewerSession(sessionId);
  useEffect(() => () => endViewerSession(sessionId), [sessionId]);
  if (!session) return null;
  return (
    <ScreenErrorBoundary background="black">
      <PaperScope>
        <PictureViewerScreen
          pictures={session.pictures}
          initialIndex={session.initialIndex}
          config={session.config}
        />
      </PaperScope>
    </ScreenErrorBoundary>
  );
}
