import type { RouteEvent, RouteInfo } from './types';

/**
 * The push and pop events that turn one stack (bottom to top) into another. Routes above the
 * longest common prefix of keys are popped, top first, then the new ones pushed, bottom first;
 * a replace or reset is so reported as pops followed by pushes.
 */
export function diffStacks(before: readonly RouteInfo[], after: readonly RouteInfo[]): RouteEvent[] {
  let common = 0;
  while (common < before.length && common < after.length && before[common]?.key === after[common]?.key) {
    common++;
  }
  const events: RouteEvent[] = [];
  for (let i = before.length - 1; i >= common; i--) events.push(event('popped', before, i));
  for (let i = common; i < after.length; i++) events.push(event('pushed', after, i));
  return events;
}

function event(kind: RouteEvent['kind'], stack: readonly RouteInfo[], index: number): RouteEvent {
  const route = stack[index] as RouteInfo;
  const previous = stack[index - 1];
  return previous ? { kind, route, previous } : { kind, route };
}
