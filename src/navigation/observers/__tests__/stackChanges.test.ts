/*
 * Runs diffStacks over a table of stack pairs and compares the whole event list, so the order of
 * events and the previous route of each one count as much as their kind.
 */
import { diffStacks } from '@/navigation/observers/stackChanges';
import type { RouteEvent, RouteInfo } from '@/navigation/observers/types';

const dashboard: RouteInfo = { key: 'd', name: '/dashboard' };
const gallery: RouteInfo = { key: 'g', name: '/gallery' };
const viewer: RouteInfo = { key: 'v' };
const settings: RouteInfo = { key: 's', name: '/settings' };

describe('diffStacks', () => {
  // Each row holds a name, the stack before, the stack after and the expected events. In the
  // replace row the common prefix is 1, so the gallery is popped over the dashboard and settings
  // pushed over the same dashboard. In the reset row it is 0, so the last pop and the first push
  // have no previous. The last row expects no events because keys alone are compared.
  it.each<[string, RouteInfo[], RouteInfo[], RouteEvent[]]>([
    ['the first route', [], [dashboard], [{ kind: 'pushed', route: dashboard }]],
    ['a push', [dashboard], [dashboard, gallery], [{ kind: 'pushed', route: gallery, previous: dashboard }]],
    ['a pop', [dashboard, gallery], [dashboard], [{ kind: 'popped', route: gallery, previous: dashboard }]],
    [
      'a pop of several routes, top first',
      [dashboard, gallery, viewer],
      [dashboard],
      [
        { kind: 'popped', route: viewer, previous: gallery },
        { kind: 'popped', route: gallery, previous: dashboard },
      ],
    ],
    [
      'a replace of the top route',
      [dashboard, gallery],
      [dashboard, settings],
      [
        { kind: 'popped', route: gallery, previous: dashboard },
        { kind: 'pushed', route: settings, previous: dashboard },
      ],
    ],
    [
      'a reset to other routes',
      [dashboard, gallery],
      [settings, viewer],
      [
        { kind: 'popped', route: gallery, previous: dashboard },
        { kind: 'popped', route: dashboard },
        { kind: 'pushed', route: settings },
        { kind: 'pushed', route: viewer, previous: settings },
      ],
    ],
    ['a change of route data under the same keys', [dashboard], [{ ...dashboard, name: '/renamed' }], []],
  ])('reports %s', (_, before, after, events) => {
    expect(diffStacks(before, after)).toEqual(events);
  });
});
