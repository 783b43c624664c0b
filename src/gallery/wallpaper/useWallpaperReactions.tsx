import type { ReactNode } from 'react';

import type { ViewerControllers } from './createViewerControllers';

/**
 * The viewer's reactions to its two controllers (location dialog, service call, message bars).
 * Returns the message bar to draw over the viewer's foot, if any.
 */
export function useWallpaperReactions(_controllers: ViewerControllers, _isShown: () => boolean): ReactNode {
  return null;
}
