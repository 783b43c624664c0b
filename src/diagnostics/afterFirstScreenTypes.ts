/** Resolves when the SDKs' code may be fetched without holding back the first screen. */
export type AfterFirstScreen = () => Promise<void>;
