/*
 * Renders a scaffold around a component that throws and follows the error to the uncaught-error
 * handler, which the test replaces with a recorder. It then checks that the failure view stands in
 * for the content while the app bar still works.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { testContent } from '@/config/testing/testContent';
import { setUncaughtErrorHandler } from '@/diagnostics/uncaughtErrors';
import type { UncaughtErrorHandler } from '@/diagnostics/uncaughtErrors';
import { ActivityScaffold } from '@/screens/frame/ActivityScaffold';
import { renderInScreen } from '@/screens/testing/renderInApp';

jest.mock('@/navigation/appNavigation', () => ({
  appNavigator: { pushNamed: jest.fn(), pop: jest.fn(), canGoBack: () => true },
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appNavigator } = require('@/navigation/appNavigation') as {
  appNavigator: { pop: jest.Mock };
};

const content = testContent();
const app = content.appConfig();
beforeAll(() => {});

/**
 * The `never` return type lets this stand as a component although it returns nothing.
 */
function BrokenContent(): never {
  throw new Error('render failed');
}

describe('a screen whose content throws while rendering', () => {
  // Setting a handler returns the previous one, kept here so that `afterEach` can put it back for
  // later tests.
  let restore: UncaughtErrorHandler;
  afterEach(() => {
    setUncaughtErrorHandler(restore);
    jest.restoreAllMocks();
  });

  it('reports the error once, keeps its app bar, and back still leaves the screen', async () => {
    const reported: unknown[] = [];
    restore = setUncaughtErrorHandler((error) => void reported.push(error));
    // React writes the error it caught to the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderInScreen(
      <ActivityScaffold config={content.photoGalleryConfig()}>
        <BrokenContent />
      </ActivityScaffold>,
      app,
    );
    // Comparing the whole array also catches a second report of the same error.
    expect(reported).toEqual([new Error('render failed')]);
    expect(screen.getByTestId('failed-screen-content')).toBeTruthy();
    // The app bar sits outside the error boundary, so its arrow survives the failure.
    fireEvent.press(screen.getByLabelText('Navigate up'));
    expect(appNavigator.pop).toHaveBeenCalledTimes(1);
    // The frame's views finish their first-paint work.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });
});
