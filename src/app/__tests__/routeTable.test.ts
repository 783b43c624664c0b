/*
 * Pins down how activities are looked up by route and how navigator state is reduced to a list of
 * keyed, optionally named screens.
 */
import { testContent } from '../../config/testing/testContent';
import type { AboutEntry } from '../../config/records';
import { entriesByRoute } from '../../config/lookup';
import { stackOf } from '../../navigation/stack/stackOf';

describe('the route table (entriesByRoute)', () => {
  const content = testContent();
  const app = content.appConfig();

  // Comparing arrays also fixes the order, and a route shared by two test activities would fail
  // here, as a map keeps one key for both.
  it('has one route per activity, named by its route', () => {
    expect([...entriesByRoute(app.activities).keys()]).toEqual(
      app.activities.map((entry) => entry.config.route),
    );
  });

  it('keeps the later entry of a shared route', () => {
    const later: AboutEntry = {
      kind: 'about',
      tiles: {},
      config: { ...content.aboutConfig(), title: 'Later' },
    };
    // Only the title differs from the usual about config, so the identity check below tells which
    // entry won.
    const table = entriesByRoute([...app.activities, later]);
    expect(table.get('/about')).toBe(later);
  });
});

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
