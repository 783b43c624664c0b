// Every route pushed above the first one is a back entry: the back request pops it.
import type { BackEntries, BackEntry } from './backEntries';

export interface RouteBackEntries {
  /** The navigator's stack now holds `routeCount` routes. */
  stackChanged(routeCount: number): void;
  releaseAll(): void;
}

export function routeBackEntries(entries: BackEntries, pop: () => void): RouteBackEntries {
  const open: BackEntry[] = [];
  const sync = (wanted: number) => {
    while (open.length < wanted)
      open.push(
        entries.open(() => {
          pop();
          return 'closed';
        }),
      );
    while (open.length > wanted) open.pop()!.release();
  };
  return {
    stackChanged: (routeCount) => sync(Math.max(0, routeCount - 1)),
    releaseAll: () => sync(0),
  };
}
