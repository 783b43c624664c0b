import { runGuarded } from '../../diagnostics/uncaughtErrors';
import { ActivityNavigator } from './ActivityNavigator';
import type { ActivityConfig } from '../../config/records';
import type { NamedRoutePusher } from './types';

/** The process-wide navigator; interceptors are appended to it at start-up. */
export const activityNavigator = new ActivityNavigator<ActivityConfig>();

/** For views, which never await: a failure goes to the uncaught-error reporter. */
export function openActivityFromView(config: ActivityConfig, navigator: NamedRoutePusher): void {
  void runGuarded(() => activityNavigator.openActivity(config, navigator));
}
