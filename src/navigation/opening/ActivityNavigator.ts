import type { ActivityConfig } from '@/config/records';
import type { RoutedConfig } from '@/navigation/types';

import type { NavigationInterceptor } from './NavigationInterceptor';

export class ActivityNavigator<C extends RoutedConfig = RoutedConfig> {
  /** Appended at start-up (`app/interceptorChain`), never removed; asked in this order. */
  readonly interceptors: NavigationInterceptor<C>[] = [];

  /**
   * Asks every interceptor in turn; unless one took over, opens at once. Opening tells every
   * interceptor willOpen, then runs pushStep. It happens at most once, and never after an
   * interceptor failed (navigate then rejects) or abandoned the opening (`abandoned` is told).
   */
  async navigate(config: C, pushStep: () => void, abandoned: () => void = () => {}): Promise<void> {
    let phase: 'asking' | 'opened' | 'failed' | 'abandoned' = 'asking';
    const open = () => {
      if (phase !== 'asking') return;
      phase = 'opened';
      for (const interceptor of this.interceptors) interceptor.willOpen(config);
      pushStep();
    };
    const abandon = () => {
      if (phase !== 'asking') return;
      phase = 'abandoned';
      abandoned();
    };

    let takenOver = false;
    try {
      for (const interceptor of this.interceptors) {
        if (await interceptor.intercept(config, open, abandon)) takenOver = true;
      }
    } catch (error) {
      if (phase === 'asking') phase = 'failed';
      throw error;
    }
    if (!takenOver) open();
  }
}

/** The process-wide navigator: every opening from a control and every back runs its chain. */
export const activityNavigator = new ActivityNavigator<ActivityConfig>();
