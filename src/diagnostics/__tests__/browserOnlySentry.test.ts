// The real SDK as phones bundle it: session replay, canvas replay and the feedback widget of the
// browser SDK resolve to the app's stand-in, which throws when called. Everything the app asks of the
// SDK must still work without them.
import { join } from 'node:path';

import browserOnlySentry from '../../../tools/lib/browserOnlySentry.cjs';
import { testContent } from '../../config/testing/testContent';
import type { CrashSdk } from '../crashSdk';
import { inMemoryTransport, loadRealSentry, withoutSdkIntervals } from '../testing/inMemorySentry';

const standIn = join(__dirname, '..', '..', '..', browserOnlySentry.standIn);
// Unlike jest.mock, doMock is not moved to the top of the file, so it can use the path computed
// above. It has to run before the SDK is first loaded, or the real packages would already be in
// place.
for (const name of browserOnlySentry.packages) jest.doMock(name, () => jest.requireActual(standIn));

const dsn = 'https://0123456789abcdef0123456789abcdef@crash.velanor.test/7';
const config = testContent().appConfig();

let sdk: CrashSdk;
let close: () => Promise<void>;
// One load of the SDK serves both tests, while close runs after each of them.
beforeAll(() => ({ sdk, close } = loadRealSentry()));
afterEach(() => close());

// eslint-disable-next-line @typescript-eslint/no-require-imports
const sentry = () => require('@sentry/react-native') as typeof import('@sentry/react-native');

it('the browser SDK is loaded with the stand-in in place of its replay and feedback', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const browser = require('@sentry/browser') as typeof import('@sentry/browser');
  // Proves that the replacement took effect; otherwise the next test could pass with the real
  // replay and feedback code present.
  expect(() => browser.replayIntegration()).toThrow(
    "Sentry's replayIntegration is not in the phones' bundle",
  );
  expect(() => browser.feedbackIntegration()).toThrow(
    "Sentry's feedbackIntegration is not in the phones' bundle",
  );
});

it('starts, records breadcrumbs and a screen transaction, and sends an error with its scope', async () => {
  const sent = inMemoryTransport();
  await withoutSdkIntervals(() => {
    // A sample rate of 1 keeps the single error below from being left out by chance.
    sdk.init(config, { dsn, sampleRate: 1 }, sent.transport);
    sdk.setScope({ userId: '246810', extras: { appId: 'com.example.crash' } });
    sdk.addBreadcrumb('navigation', 'Gallery');
    sdk.addBreadcrumb('debug', 'opened the viewer');
    sdk.startScreenTransaction('Gallery');
  });
  // Read from the running client, so the list is what initialization really installed.
  const integrations = sentry()
    .getClient()!
    .getOptions()
    .integrations.map((integration) => integration.name);
  expect(integrations).not.toContain('Replay');
  expect(integrations).not.toContain('Feedback');

  sdk.captureException(new Error('viewer failed'), undefined, 'gallery');
  // Sending is asynchronous; this waits for it, for at most 500 ms.
  await sentry().getClient()?.flush(500);

  expect(sent.events).toHaveLength(1);
  const [event] = sent.events;
  expect(event!.exception!.values![0]!.value).toBe('viewer failed');
  expect(event!.user).toEqual({ id: '246810' });
  expect(event!.tags).toMatchObject({ activity: 'gallery' });
  // The list is matched as a subset, so breadcrumbs the SDK adds by itself don't fail the test.
  expect(event!.breadcrumbs!.map((crumb) => [crumb.category, crumb.message])).toEqual(
    expect.arrayContaining([
      ['navigation', 'Gallery'],
      ['debug', 'opened the viewer'],
    ]),
  );
});
