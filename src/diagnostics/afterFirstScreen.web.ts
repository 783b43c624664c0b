import type { AfterFirstScreen, FirstScreenShown } from './afterFirstScreenTypes';

// Long enough after the first screen's layout for its pictures to be decoded and painted.
const settleMs = 600;
const idleTimeoutMs = 2000;

let shown!: () => void;
const firstScreen = new Promise<void>((resolve) => (shown = resolve));

export const firstScreenShown: FirstScreenShown = () => shown();

/**
 * In browsers the SDKs' scripts are fetched once the first screen has settled and the page is idle,
 * so that they do not compete with its pictures.
 */
export const afterFirstScreen: AfterFirstScreen = async () => {
  await firstScreen;
  await new Promise((resolve) => setTimeout(resolve, settleMs));
  await new Promise<void>((resolve) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => resolve(), { timeout: idleTimeoutMs })
      : resolve(),
  );
};
