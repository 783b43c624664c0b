import type { NavigationInterceptor } from './NavigationInterceptor';
import type { NamedRoutePusher, RoutedConfig } from '../types';

export class ActivityNavigator<C extends RoutedConfig = RoutedConfig> {
  /** Appended at start-up, never removed; asked in this order. */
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

  openActivity(config: C, navigator: NamedRoutePusher): Promise<void> {
    return this.navigate(config, () => navigator.pushNamed(config.route));
  }
}
