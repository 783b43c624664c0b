/*
 * Puts the observer behind a real RouteEventHub, so a test states a stack change and then checks
 * which activity the navigator was asked to run its chain for. `setUp` pushes the dashboard and
 * then the gallery, which leaves '/gallery' as the observer's current route before a test begins.
 * Pushes never call navigate, so the titles collected come from pops alone.
 */
import { setUncaughtErrorHandler } from '@/diagnostics/uncaughtErrors';
import { ActivityRouteObserver } from '@/navigation/observers/ActivityRouteObserver';
import { RouteEventHub } from '@/navigation/observers/RouteEventHub';
import type { RouteInfo } from '@/navigation/observers/types';

type Config = { route: string; title: string };

const dashboard: RouteInfo = { key: 'd', name: '/dashboard' };
const gallery: RouteInfo = { key: 'g', name: '/gallery' };
const viewer: RouteInfo = { key: 'v' };

/**
 * Two entries share '/gallery', and the title alone tells them apart, so the tests can see which
 * one the observer kept.
 */
const activities = [
  { config: { route: '/dashboard', title: 'Dashboard' } },
  { config: { route: '/gallery', title: 'Old gallery' } },
  { config: { route: '/gallery', title: 'Gallery' } },
];

type Navigate = (config: Config, pushStep: () => void) => Promise<void>;

function setUp(navigate = jest.fn<ReturnType<Navigate>, Parameters<Navigate>>(() => Promise.resolve())) {
  const observer = new ActivityRouteObserver<Config>({ navigate }, activities);
  const hub = new RouteEventHub([observer]);
  hub.setScreens([dashboard, gallery]);
  return { observer, hub, navigate, titles: () => navigate.mock.calls.map(([config]) => config.title) };
}

describe('ActivityRouteObserver', () => {
  it('starts without a current route and follows named pushes', () => {
    expect(new ActivityRouteObserver({ navigate: jest.fn() }, activities).currentRoute).toBeUndefined();
    expect(setUp().observer.currentRoute).toBe('/gallery');
  });

  it('runs the chain for the gallery, the later registry entry, when going back to the dashboard', () => {
    const { hub, titles } = setUp();
    // The pop sets the current route to the popped name, '/gallery', not to the route showing
    // again. The chain therefore runs for the screen being left.
    hub.setScreens([dashboard]);
    expect(titles()).toEqual(['Gallery']);
  });

  // Neither route above the gallery has a name, so their pushes and pops leave the current route
  // at '/gallery' and its config is found when they close.
  it.each([
    ['a dialog', (hub: RouteEventHub) => (hub.pushOverlay({ key: 'dialog' }), hub.popOverlay('dialog'))],
    [
      'the viewer',
      (hub: RouteEventHub) => (
        hub.setScreens([dashboard, gallery, viewer]),
        hub.setScreens([dashboard, gallery])
      ),
    ],
  ])('runs the chain for the gallery again when %s over it closes', (_, openAndClose) => {
    const { hub, titles } = setUp();
    openAndClose(hub);
    expect(titles()).toEqual(['Gallery']);
  });

  it.each([
    ['a named', gallery],
    ['an unnamed', viewer],
  ])('runs no chain when nothing is below %s popped route', (_, route) => {
    const { hub, navigate } = setUp();
    // Called without a previous route. The current route is still '/gallery' in both rows and has
    // a config, so the missing previous is what stops the chain.
    hub.popped(route);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('runs no chain for a route without a registered activity', () => {
    const { hub, navigate } = setUp();
    hub.setScreens([dashboard, gallery, { key: 'a', name: '/about' }]);
    // Popping '/about' makes it the current route. The map has no config for it, and the gallery
    // below is not used instead.
    hub.setScreens([dashboard, gallery]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('reports a failing chain without holding up the pop', async () => {
    const reported: unknown[] = [];
    const restore = setUncaughtErrorHandler((error) => void reported.push(error));
    try {
      const failure = new Error('chain failed');
      const { hub } = setUp(
        jest.fn<ReturnType<Navigate>, Parameters<Navigate>>(() => Promise.reject(failure)),
      );
      expect(() => hub.setScreens([dashboard])).not.toThrow();
      // The rejection is handled in promise callbacks, after setScreens has returned; a zero
      // timeout lets them run before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(reported).toEqual([failure]);
    } finally {
      setUncaughtErrorHandler(restore);
    }
  });
});
