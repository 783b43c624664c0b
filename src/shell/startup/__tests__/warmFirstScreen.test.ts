/*
 * Checks which pictures `warmFirstScreen` hands over for decoding, with the decoding function
 * replaced by a mock. A dashboard as the initial route must pass on its card pictures; the other
 * cases must end quietly before the mock is reached.
 */
import type { AppConfig } from '@/config/records';
import { testContent } from '@/config/testing/testContent';
import { cardAssetModules } from '@/config/velanor/generated/cardAssetModules';
import { warmFirstScreenPictures } from '@/platform/pictureWarmup';
import { warmFirstScreen } from '@/shell/startup/warmFirstScreen';

jest.mock('@/platform/pictureWarmup', () => ({ warmFirstScreenPictures: jest.fn() }));

const content = testContent();
const app = content.appConfig();
/**
 * Passed explicitly, so the result does not depend on the window size the test environment
 * reports.
 */
const phone = { width: 412, height: 915 };

// The mock outlives each test; without clearing, the dashboard's call would fail the
// `not.toHaveBeenCalled` checks.
beforeEach(() => jest.mocked(warmFirstScreenPictures).mockClear());

describe('warming the first screen', () => {
  it("starts decoding the initial dashboard's card pictures", () => {
    warmFirstScreen(app, phone);
    expect(warmFirstScreenPictures).toHaveBeenCalledWith(Object.values(cardAssetModules));
  });

  // The unresolvable tile ends in the function's `catch`; the shared route ends at the kind check,
  // as the later entry wins.
  it.each<[string, AppConfig]>([
    ['a gallery', { ...app, initialRoute: content.photoGalleryConfig().route }],
    [
      'a dashboard whose tiles the configuration cannot resolve',
      {
        ...app,
        activities: app.activities.map((entry) =>
          entry.kind === 'dashboard'
            ? { ...entry, config: { ...entry.config, tileRefs: [{ ownerRoute: '/none', tileKey: 'none' }] } }
            : entry,
        ),
      },
    ],
    [
      'a route a later about entry shares with the dashboard, which the route table draws as the about screen',
      {
        ...app,
        activities: [
          ...app.activities,
          { kind: 'about', tiles: {}, config: { ...content.aboutConfig(), route: app.initialRoute } },
        ],
      },
    ],
  ])('warms nothing when the app opens on %s', (_case, config) => {
    expect(() => warmFirstScreen(config, phone)).not.toThrow();
    expect(warmFirstScreenPictures).not.toHaveBeenCalled();
  });
});
