declare const browserOnlySentry: {
  /** Packages of Sentry's browser SDK that phones' bundles leave out. */
  readonly packages: readonly string[];
  /** The module that stands in for them, from the project's root. */
  readonly standIn: string;
};
export = browserOnlySentry;
