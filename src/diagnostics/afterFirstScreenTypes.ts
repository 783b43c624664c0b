/** Resolves when the SDKs' code may be fetched without holding back the first screen. */
export type AfterFirstScreen = () => Promise<void>;

/** Called by the start-up once the first screen has been laid out. */
export type FirstScreenShown = () => void;
