// The crash reporter's route observer, over a recording SDK.
import { testContent } from '@/config/testing/testContent';
import { CrashReporter } from '@/diagnostics/crashReporter';
import type { CrashSdk } from '@/diagnostics/crashSdk';
import { crashRouteObserver } from '@/navigation/observers/crashRouteObserver';

const config = testContent().appConfig();
const dsn = 'https://0123456789abcdef0123456789abcdef@crash.velanor.test/7';

it('records navigation once running: a breadcrumb per change, a transaction per named screen only', async () => {
  const breadcrumbs: string[] = [];
  // Stands in for the real SDK: breadcrumbs are kept in order as text, the other calls are mocks.
  const sdk: CrashSdk = {
    init: jest.fn(),
    captureException: jest.fn(),
    setScope: jest.fn(),
    addBreadcrumb: (_category, message) => void breadcrumbs.push(message),
    startScreenTransaction: jest.fn(),
  };
  const reporter = new CrashReporter({
    loading: { appFirst: false, load: async () => sdk },
    fallback: jest.fn(),
  });
  const observer = crashRouteObserver(reporter);
  // Sent before start, and '/before' is missing from the expected breadcrumbs: earlier navigation
  // is dropped, not held back and replayed.
  observer.onPush({ name: '/before' });
  await reporter.start(config, { dsn }, () => {});
  observer.onPush({ name: '/gallery' });
  // The viewer and the dialogs have no name.
  observer.onPush({});
  // Without a name the breadcrumb is still written, with '(unnamed route)' in the name's place.
  observer.onPop({});
  observer.onPop({ name: '/gallery' });
  expect(breadcrumbs).toEqual([
    'pushed /gallery',
    'pushed (unnamed route)',
    'popped (unnamed route)',
    'popped /gallery',
  ]);
  // '/gallery' was both pushed and popped, yet there is one transaction: the pop starts none, and
  // neither do the unnamed routes.
  expect(jest.mocked(sdk.startScreenTransaction).mock.calls).toEqual([['/gallery']]);
});
