/**
 * Types the crash-test export's settings; env values are strings, even the sample rate.
 */
export declare const crashTestExport: {
  readonly folder: string;
  readonly ingestHost: string;
  readonly projectNumber: string;
  readonly env: Readonly<Record<string, string>>;
};
