/** The part of an activity's configuration the navigator relies on. */
export interface RoutedConfig {
  readonly route: string;
}
