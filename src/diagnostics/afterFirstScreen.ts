import type { AfterFirstScreen, FirstScreenShown } from './afterFirstScreenTypes';

/** On phones nothing waits: the SDKs are part of the app's bundle. */
export const afterFirstScreen: AfterFirstScreen = () => Promise.resolve();

export const firstScreenShown: FirstScreenShown = () => {};
