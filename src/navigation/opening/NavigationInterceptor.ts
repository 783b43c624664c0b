import type { RoutedConfig } from '@/navigation/types';

/** A start-up hook that may take over opening an activity, e.g. to show something first. */
export interface NavigationInterceptor<C extends RoutedConfig = RoutedConfig> {
  /**
   * Resolves true when it takes over: it then calls proceed itself, once, when the activity
   * may open, or abandon when it never will (a newer opening took its place). Every interceptor
   * is asked, even after one has taken over.
   */
  intercept(config: C, proceed: () => void, abandon: () => void): Promise<boolean>;
  /** Called just before the activity is pushed. */
  willOpen(config: C): void;
}
