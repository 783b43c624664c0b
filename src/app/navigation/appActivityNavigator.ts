import { runGuarded } from '../errors/uncaughtErrors';
import { ActivityNavigator } from './ActivityNavigator';
import type { NamedRoutePusher, RoutedConfig } from './types';

/** The process-wide navigator; interceptors are appended to it at start-up. */
export const activityNavigator = new ActivityNavigator();

/** For views, which never await: a failure goes to the uncaught-error reporter. */
export function openActivityFromView(config: RoutedConfig, navigator: NamedRoutePusher): void {
  void runGuarded(() => activityNavigator.openActivity(config, navigator));
}
