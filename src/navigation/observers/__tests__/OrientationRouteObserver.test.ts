/*
 * Checks what the observer passes to a mocked `allow`: one value per named push, chosen by words
 * in the route name, and nothing for unnamed pushes or pops.
 */
import { OrientationRouteObserver } from '@/navigation/observers/OrientationRouteObserver';
import type { AllowedOrientations } from '@/platform/contracts';

describe('OrientationRouteObserver', () => {
  // '/Audio_books' matches 'audio' because the name is lowercased before the substring search.
  it.each<[string, AllowedOrientations]>([
    ['/gallery', 'all'],
    ['/dashboard', 'all'],
    ['/radio_live', 'portrait'],
    ['/podcast_episodes', 'portrait'],
    ['/Audio_books', 'portrait'],
  ])('allows %s to turn to %s', (name, expected) => {
    const allow = jest.fn();
    new OrientationRouteObserver({ allow }).onPush({ key: 'k', name });
    expect(allow.mock.calls).toEqual([[expected]]);
  });

  it('leaves the orientation for unnamed routes and pops', () => {
    const allow = jest.fn();
    const observer = new OrientationRouteObserver({ allow });
    observer.onPush({ key: 'r', name: '/radio_live' });
    observer.onPush({ key: 'dialog' });
    observer.onPop();
    // A single call in the list shows that the dialog and the pop left portrait in force.
    expect(allow.mock.calls).toEqual([['portrait']]);
  });
});
