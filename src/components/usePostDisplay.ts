import { useEffect } from 'react';

import { reportUncaught } from '../diagnostics/uncaughtErrors';
import { postDisplayHook } from './PostDisplayHook';

/** Calls the post-display hook once, after the screen's first frame. */
export function usePostDisplay(): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      try {
        postDisplayHook.afterDisplay();
      } catch (error) {
        reportUncaught(error);
      }
    });
    return () => cancelAnimationFrame(frame);
  }, []);
}
