import 'react-native-gesture-handler/jestSetup';

import { setUncaughtErrorHandler } from './src/diagnostics/uncaughtErrors';

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

// The ads SDK ships no Jest mock: its facades are replaced for every test.
jest.mock('./src/ads/sdk/mobileAds', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/ads/testing/mobileAdsMock'),
);
jest.mock('./src/ads/consent/consentService', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/ads/consent/consentService.web'),
);

// An error that reaches the app's uncaught-error handler fails the test it happened in. A test that
// expects one installs its own handler with setUncaughtErrorHandler for as long as it expects it.
const uncaught: string[] = [];

beforeEach(() => {
  setUncaughtErrorHandler((error, stack) => void uncaught.push(stack ?? String(error)));
});

function failOnUncaught(when: string): void {
  if (uncaught.length === 0) return;
  const found = uncaught.splice(0);
  throw new Error(`${found.length} uncaught error(s) ${when}:\n${found.join('\n\n')}`);
}

afterEach(() => failOnUncaught('during the test'));
afterAll(() => failOnUncaught('after the last test'));
