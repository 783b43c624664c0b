import { useEffect } from 'react';

import { PictureViewerScreen } from '../../gallery/viewer/PictureViewerScreen';
import { PaperScope } from '../../screens/frame/PaperScope';
import { endViewerSession, viewerSession } from '../navigation/appNavigation';

export function ViewerRoute({ route }: { route: { params?: { sessionId: number } } }) {
  const sessionId = route.params?.sessionId ?? -1;
  const session = viewerSession(sessionId);
  useEffect(() => () => endViewerSession(sessionId), [sessionId]);
  if (!session) return null;
  return (
    <PaperScope>
      <PictureViewerScreen
        pictures={session.pictures}
        initialIndex={session.initialIndex}
        config={session.config}
      />
    </PaperScope>
  );
}
