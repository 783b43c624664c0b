/*
 * Checks how the route table is keyed and that the about screen reaches the consent service. The
 * table cases call the builder directly on the test content; the screen case renders an entry
 * inside the app's configuration and presses a button, with the consent service replaced by a mock
 * whose counter is read at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { testContent } from '../../../config/testing/testContent';
import type { AboutEntry } from '../../../config/records';
import { postDisplayHook } from '../../../components/PostDisplayHook';
import { renderInScreen } from '../../../screens/testing/renderInApp';
import { ActivityScreen, buildRouteTable } from '../routeTable';

/**
 * Jest lifts the mock call below above the imports, and its factory may refer to outer variables
 * only when their names begin with "mock". The object is read inside the functions, so it exists
 * by the time they run.
 */
const mockConsent = { required: true, shown: 0 };
jest.mock('../../../ads/consent/consentService', () => ({
  consentService: {
    privacyOptionsRequired: async () => mockConsent.required,
    showPrivacyOptionsForm: async () => void mockConsent.shown++,
  },
}));

// A first render of Paper's views is slow on a busy machine.
jest.setTimeout(20_000);

describe('buildRouteTable', () => {
  const content = testContent();
  const app = content.appConfig();

  it('has one route per activity, named by its route', () => {
    // A Map iterates in insertion order, so this checks the order of the routes as well as their
    // names.
    expect([...buildRouteTable(app).keys()]).toEqual(app.activities.map((entry) => entry.config.route));
  });

  it('keeps the later entry of a shared route', () => {
    const later: AboutEntry = {
      kind: 'about',
      tiles: {},
      config: { ...content.aboutConfig(), title: 'Later' },
    };
    const table = buildRouteTable({ ...app, activities: [...app.activities, later] });
    // Compared by identity: the table hands back the entry object itself, not a copy.
    expect(table.get('/about')).toBe(later);
  });
});

describe('ActivityScreen', () => {
  const content = testContent();
  // Once for the whole group, since a second call to setSettings throws.
  beforeAll(() => postDisplayHook.setSettings(content.appConfig().appPrompt));

  it("hands the about screen the consent service's privacy options", async () => {
    const about: AboutEntry = { kind: 'about', tiles: {}, config: content.aboutConfig() };
    await renderInScreen(<ActivityScreen entry={about} />, content.appConfig());
    fireEvent.press(await screen.findByText('Privacy options'));
    await Promise.resolve();
    expect(mockConsent.shown).toBe(1);
  });
});
