import { ActivityNavigator } from './ActivityNavigator';
import type { ActivityConfig } from '../../config/records';

/** The process-wide navigator; interceptors are appended to it at start-up. */
export const activityNavigator = new ActivityNavigator<ActivityConfig>();
