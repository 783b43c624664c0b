/*
 * Feeds stack changes to the hub and compares the exact lines its observers write to a shared log.
 * The log keeps order across observers as well as events, so both can be checked at once. Tests
 * that need a starting stack set it up first and then empty the log, leaving the events under
 * test.
 */
import { RouteEventHub } from '@/navigation/observers/RouteEventHub';
import type { RouteInfo, RouteObserver } from '@/navigation/observers/types';

const dashboard: RouteInfo = { key: 'd', name: '/dashboard' };
const gallery: RouteInfo = { key: 'g', name: '/gallery' };

function recorder(name: string, log: string[]): RouteObserver {
  // The gallery pushed over the dashboard reads 'g over d'; a route with nothing below it reads 'd
  // over -'.
  const label = (route: RouteInfo, previous?: RouteInfo) => `${route.key} over ${previous?.key ?? '-'}`;
  return {
    onPush: (route, previous) => log.push(`${name} push ${label(route, previous)}`),
    onPop: (route, previous) => log.push(`${name} pop ${label(route, previous)}`),
  };
}

describe('RouteEventHub', () => {
  it('reports screen changes to every observer in order', () => {
    const log: string[] = [];
    const hub = new RouteEventHub([recorder('a', log)]);
    hub.addObserver(recorder('b', log));

    hub.setScreens([dashboard]);
    hub.setScreens([dashboard, gallery]);
    hub.setScreens([dashboard]);

    expect(log).toEqual([
      'a push d over -',
      'b push d over -',
      'a push g over d',
      'b push g over d',
      'a pop g over d',
      'b pop g over d',
    ]);
  });

  it('reports a dialog as pushed over the top route and popped back to the route below it', () => {
    const log: string[] = [];
    const hub = new RouteEventHub([recorder('a', log)]);
    hub.setScreens([dashboard, gallery]);
    log.length = 0;

    hub.pushOverlay({ key: 'dialog1' });
    hub.pushOverlay({ key: 'dialog2' });
    expect(hub.stack.map((route) => route.key)).toEqual(['d', 'g', 'dialog1', 'dialog2']);
    // Closes the lower dialog first. It sits at index 2, so the route reported below it is the
    // gallery; dialog2 then moves down to index 2 and is also reported over 'g'.
    hub.popOverlay('dialog1');
    hub.popOverlay('dialog2');
    // 'g' is found at index 1, which is below the screen count of 2, so it is no overlay and
    // nothing is popped.
    hub.popOverlay('g');

    expect(log).toEqual([
      'a push dialog1 over g',
      'a push dialog2 over dialog1',
      'a pop dialog1 over g',
      'a pop dialog2 over g',
    ]);
    expect(hub.stack).toEqual([dashboard, gallery]);
  });

  it('diffs screen changes against the screens only while a dialog is open', () => {
    const log: string[] = [];
    const hub = new RouteEventHub([recorder('a', log)]);
    hub.setScreens([dashboard]);
    hub.pushOverlay({ key: 'dialog' });
    log.length = 0;

    // The new screen is reported over 'd', not over the open dialog, because overlays take no part
    // in the diff.
    hub.setScreens([dashboard, gallery]);

    expect(log).toEqual(['a push g over d']);
  });
});
