/*
 * Checks that a view's opening runs through the shared navigator and that a rejecting interceptor
 * ends in the uncaught-error handler, with nothing pushed.
 */
import { testContent } from '../../../config/testing/testContent';
import { setUncaughtErrorHandler } from '../../../diagnostics/uncaughtErrors';
import { activityNavigator, openActivityFromView } from '../appActivityNavigator';

it('opens through the shared navigator and reports a failure instead of rejecting', async () => {
  const reported: unknown[] = [];
  const restore = setUncaughtErrorHandler((error) => void reported.push(error));
  const failure = new Error('intercept failed');
  const pushNamed = jest.fn();
  activityNavigator.interceptors.push({ intercept: () => Promise.reject(failure), willOpen: () => {} });
  try {
    openActivityFromView(testContent().photoGalleryConfig(), { pushNamed });
    // openActivityFromView returns nothing to await, so a timer turn lets the rejection reach the
    // handler.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reported).toEqual([failure]);
    expect(pushNamed).not.toHaveBeenCalled();
  } finally {
    // The navigator outlives this test, so it is emptied even when an expectation fails.
    activityNavigator.interceptors.length = 0;
    setUncaughtErrorHandler(restore);
  }
});
