import type { AfterFirstScreen } from './afterFirstScreenTypes';

/**
 * Resolves once the page has loaded (the first screen's scripts and pictures) and is idle: the SDKs'
 * scripts are fetched then, so that they do not compete with the first screen.
 */
export const afterFirstScreen: AfterFirstScreen = () =>
  new Promise((resolve) => {
    const idle = () =>
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(() => resolve(), { timeout: 2000 })
        : resolve();
    if (document.readyState === 'complete') idle();
    else window.addEventListener('load', idle, { once: true });
  });
