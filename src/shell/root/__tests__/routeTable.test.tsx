/*
 * Tests the two halves of routing: `entriesByRoute`, which maps routes to entries, and
 * `ActivityScreen`, which turns an entry into its screen. The consent service is mocked, so the
 * second half can count how often the privacy form is asked for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { entriesByRoute } from '@/config/lookup';
import type { AboutEntry } from '@/config/records';
import { testContent } from '@/config/testing/testContent';
import { renderInScreen } from '@/screens/testing/renderInApp';
import { ActivityScreen } from '@/shell/root/routeTable';

/**
 * The `mock` prefix is required: Jest's hoisting rejects a factory that refers to other outside
 * variables. The fields are read only when a method is called, by which time the object exists.
 */
const mockConsent = { required: true, shown: 0 };
jest.mock('@/ads/consent/consentService', () => ({
  consentService: {
    privacyOptionsRequired: async () => mockConsent.required,
    showPrivacyOptionsForm: async () => void mockConsent.shown++,
  },
}));

// A first render of Paper's views is slow on a busy machine.
jest.setTimeout(20_000);

describe('the route table (entriesByRoute)', () => {
  const content = testContent();
  const app = content.appConfig();

  it('has one route per activity, named by its route', () => {
    // A Map iterates in insertion order, so this also checks that the routes keep the order of the
    // activities.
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
    const table = entriesByRoute([...app.activities, later]);
    // `toBe` compares identity: the appended entry itself must have replaced the configured one
    // under '/about'.
    expect(table.get('/about')).toBe(later);
  });
});

describe('ActivityScreen', () => {
  const content = testContent();

  it("hands the about screen the consent service's privacy options", async () => {
    const about: AboutEntry = { kind: 'about', tiles: {}, config: content.aboutConfig() };
    await renderInScreen(<ActivityScreen entry={about} />, content.appConfig());
    // `findByText` waits, as the about screen is loaded on demand and the mocked consent answer
    // arrives through a promise.
    fireEvent.press(await screen.findByText('Privacy options'));
    await Promise.resolve();
    // The counter starts at 0 and is not reset between tests, so another test that opens the form
    // would have to allow for this one.
    expect(mockConsent.shown).toBe(1);
  });
});
