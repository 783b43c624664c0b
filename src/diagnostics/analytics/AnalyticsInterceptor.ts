// Appended last to the navigator's interceptors once Firebase has started; it never takes over
// an opening. Its flag is the stored analytics preference.
import { errorText } from '@/lib/errorText';

import { analyticsEnabledKey, storedAnalyticsFlag } from './storedAnalyticsFlag';

export interface BooleanPreferences {
  getItem(key: string): Promise<string | null>;
}

export class AnalyticsInterceptor {
  enabled = true;
  /** Settles once the stored flag has been read. */
  readonly ready: Promise<void>;

  /** `log` hears, once, why a stored value or a failed read turned the flag off. */
  constructor(preferences: BooleanPreferences, log: (message: string) => void) {
    this.ready = preferences.getItem(analyticsEnabledKey).then(
      (stored) => {
        const flag = storedAnalyticsFlag(stored);
        this.enabled = flag.enabled;
        if (flag.problem !== undefined) log(flag.problem);
      },
      // Nothing is known of the person's choice: collect nothing.
      (error: unknown) => {
        this.enabled = false;
        log(`${analyticsEnabledKey} could not be read, analytics collection is off: ${errorText(error)}`);
      },
    );
  }

  intercept(): Promise<boolean> {
    return Promise.resolve(false);
  }

  willOpen(): void {}
}
