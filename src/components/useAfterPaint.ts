import { startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from '@/lib/afterPaint';

/**
 * False until `ready` has been true for one painted frame (by default: until the view's first render
 * has been painted). What is not needed for a view's first frame (controls, rows off screen,
 * neighbouring pages) waits for that frame to be on screen.
 */
export function useAfterPaint(ready = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return;
    // As a transition, the rendering that follows yields to the browser, so frames keep coming while
    // it runs.
    return afterNextPaint(() => startTransition(() => setPainted(true)));
  }, [ready, painted]);
  return painted;
}
