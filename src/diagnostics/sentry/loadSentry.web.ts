import type { CrashSdkLoading } from '../crashSdk';

/** Resolves once the page has loaded (the first screen's scripts and pictures) and is idle. */
function pageSettled(): Promise<void> {
  return new Promise((resolve) => {
    const idle = () =>
      typeof requestIdleCallback === 'function' ? requestIdleCallback(() => resolve(), { timeout: 2000 }) : resolve();
    if (document.readyState === 'complete') idle();
    else window.addEventListener('load', idle, { once: true });
  });
}

/**
 * In browsers the SDK is a script of its own, fetched after the first screen so that it does not
 * delay it; errors raised meanwhile are held by the reporter.
 */
export const sentryLoading: CrashSdkLoading = {
  appFirst: true,
  load: async () => {
    await pageSettled();
    return (await import('./sentrySdk')).sentrySdk;
  },
};
