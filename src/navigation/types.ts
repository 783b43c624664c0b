/** The part of an activity's configuration the navigator relies on. */
export interface RoutedConfig {
  readonly route: string;
}

/** The navigation container's ability to open a screen by its route name. */
export interface NamedRoutePusher {
  pushNamed(route: string): void;
}
