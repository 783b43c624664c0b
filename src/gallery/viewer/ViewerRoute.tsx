import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { PaperScope } from '@/components/PaperScope';
import { ScreenErrorBoundary } from '@/diagnostics/ScreenErrorBoundary';
import { endViewerSession, viewerSession } from '@/navigation/appNavigation';

import { PictureViewerScreen } from './PictureViewerScreen';

export function ViewerRoute({ route }: { route: { params?: { sessionId: number } } }) {
  const sessionId = route.params?.sessionId ?? -1;
  const session = viewerSession(sessionId);
  useEffect(() => () => endViewerSession(sessionId), [sessionId]);
  if (!session) return null;
  return (
    <ScreenErrorBoundary background="black">
      {/* The viewer's and the crop screen's gestures need it; no other screen has any, so the
          gesture library stays off the first screen. */}
      <GestureHandlerRootView style={{ flex: 1 }}>
        <PaperScope>
          <PictureViewerScreen
            pictures={session.pictures}
            initialIndex={session.initialIndex}
            config={session.config}
          />
        </PaperScope>
      </GestureHandlerRootView>
    </ScreenErrorBoundary>
  );
}
