/*
 * Checks that stackOf keeps the keys and order of the routes and leaves out the name of one listed
 * as unnamed.
 */
import { stackOf } from '@/navigation/stack/stackOf';

describe('stackOf', () => {
  it('names the activities and leaves the app-owned screens unnamed', () => {
    const state = {
      routes: [
        { key: 'a', name: '/dashboard_1' },
        { key: 'b', name: '#pictureViewer' },
      ],
    };
    expect(stackOf(state as never, '#pictureViewer')).toEqual([
      { key: 'a', name: '/dashboard_1' },
      { key: 'b' },
    ]);
  });
});
