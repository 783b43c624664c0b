import type { NavigationState, PartialState } from '@react-navigation/native';

import type { RouteInfo } from '@/navigation/observers/types';

/** The container's stack for the observers; the app's own screens (the viewer) carry no name. */
export function stackOf(
  state: NavigationState | PartialState<NavigationState>,
  unnamedScreens: string | readonly string[],
): RouteInfo[] {
  const unnamed = new Set(typeof unnamedScreens === 'string' ? [unnamedScreens] : unnamedScreens);
  return state.routes.map((route, index) => {
    const key = route.key ?? `${route.name}-${index}`;
    return unnamed.has(route.name) ? { key } : { key, name: route.name };
  });
}
