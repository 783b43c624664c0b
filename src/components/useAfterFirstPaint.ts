import { startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from '../lib/afterNextPaint';

/**
 * False until `ready` has been true for one painted frame: what is not needed for a view's first
 * frame (controls, rows off screen, neighbouring pages) waits for that frame to be on screen.
 */
export function useAfterPaintOnce(ready: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return;
    // As a transition, the rendering that follows yields to the browser, so frames keep coming while
    // it runs.
    return afterNextPaint(() => startTransition(() => setPainted(true)));
  }, [ready, painted]);
  return painted;
}

/** False on a view's first render, true once that render has been painted. */
export function useAfterFirstPaint(): boolean {
  return useAfterPaintOnce(true);
}
