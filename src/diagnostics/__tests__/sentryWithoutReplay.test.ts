// The real SDK as the bundles carry it: the browser SDK's session replay and canvas replay resolve to
// empty modules (metro.config.js), as the crash reporter's own bundler configuration leaves them out.
// Everything the app asks of the SDK must still work without them.
import { testContent } from '@/config/testing/testContent';
import type { CrashSdk } from '@/diagnostics/crashSdk';
import { inMemoryTransport, loadRealSentry, withoutSdkIntervals } from '@/diagnostics/testing/inMemorySentry';

// What the bundler's empty module exports.
for (const name of ['@sentry-internal/replay', '@sentry-internal/replay-canvas'])
  jest.doMock(name, () => ({}));

const dsn = 'https://0123456789abcdef0123456789abcdef@crash.velanor.test/7';
const config = testContent().appConfig();

let sdk: CrashSdk;
let close: () => Promise<void>;
beforeAll(() => ({ sdk, close } = loadRealSentry()));
afterEach(() => close());

// eslint-disable-next-line @typescript-eslint/no-require-imports
const sentry = () => require('@sentry/react-native') as typeof import('@sentry/react-native');

it('the browser SDK is loaded without its replay', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const browser = require('@sentry/browser') as typeof import('@sentry/browser');
  expect(browser.replayIntegration).toBeUndefined();
  expect(browser.replayCanvasIntegration).toBeUndefined();
});

it('starts, records breadcrumbs and a screen transaction, and sends an error with its scope', async () => {
  const sent = inMemoryTransport();
  await withoutSdkIntervals(() => {
    sdk.init(config, { dsn, sampleRate: 1 }, sent.transport);
    sdk.setScope({ userId: '246810', extras: { appId: 'com.example.crash' } });
    sdk.addBreadcrumb('navigation', 'Gallery');
    sdk.addBreadcrumb('debug', 'opened the viewer');
    sdk.startScreenTransaction('Gallery');
  });
  const integrations = sentry()
    .getClient()!
    .getOptions()
    .integrations.map((integration) => integration.name);
  expect(integrations).not.toContain('Replay');
  expect(integrations).not.toContain('Feedback');

  sdk.captureException(new Error('viewer failed'), undefined, 'gallery');
  await sentry().getClient()?.flush(500);

  expect(sent.events).toHaveLength(1);
  const [event] = sent.events;
  expect(event!.exception!.values![0]!.value).toBe('viewer failed');
  expect(event!.user).toEqual({ id: '246810' });
  expect(event!.tags).toMatchObject({ activity: 'gallery' });
  expect(event!.breadcrumbs!.map((crumb) => [crumb.category, crumb.message])).toEqual(
    expect.arrayContaining([
      ['navigation', 'Gallery'],
      ['debug', 'opened the viewer'],
    ]),
  );
});
