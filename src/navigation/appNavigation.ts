// The app's handle on its single navigator: push an activity by route name, the picture viewer, back.
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { PhotoGalleryConfig, PhotoGalleryItem } from '@/config/records';

/** Screens of the app's own outside the route table; observers see them without a name. */
export const viewerScreenName = '#pictureViewer';

export interface ViewerSession {
  readonly pictures: readonly PhotoGalleryItem[];
  readonly initialIndex: number;
  readonly config: PhotoGalleryConfig;
}

export type RootParamList = Record<string, { sessionId: number } | undefined>;

export const navigationRef = createNavigationContainerRef<RootParamList>();

// Viewer arguments stay in memory (picture lists are not navigation-state material).
const sessions = new Map<number, ViewerSession>();
let nextSessionId = 1;

export function viewerSession(id: number): ViewerSession | undefined {
  return sessions.get(id);
}

export function endViewerSession(id: number): void {
  sessions.delete(id);
}

function ready() {
  if (!navigationRef.isReady()) throw new Error('The navigator is not ready');
  return navigationRef;
}

export const appNavigator = {
  pushNamed(route: string): void {
    ready().dispatch(StackActions.push(route));
  },
  pushViewer(session: ViewerSession): void {
    const sessionId = nextSessionId++;
    sessions.set(sessionId, session);
    ready().dispatch(StackActions.push(viewerScreenName, { sessionId }));
  },
  pop(): void {
    const navigation = ready();
    if (navigation.canGoBack()) navigation.goBack();
  },
  canGoBack(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },
};
