// Appended last to the navigator's interceptors once Firebase has started; it never takes over
// an opening. Its flag is the stored analytics preference.
export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

export interface BooleanPreferences {
  getItem(key: string): Promise<string | null>;
}

export class AnalyticsInterceptor {
  enabled = true;
  /** Settles once the stored flag has been read. */
  readonly ready: Promise<void>;

  constructor(preferences: BooleanPreferences) {
    this.ready = preferences.getItem(analyticsEnabledKey).then(
      (stored) => {
        this.enabled = parseStoredFlag(stored);
      },
      // An unreadable store keeps the default.
      () => {},
    );
  }

  intercept(): Promise<boolean> {
    return Promise.resolve(false);
  }

  willOpen(): void {}
}

/** Absent (or unreadable) is true. */
function parseStoredFlag(stored: string | null): boolean {
  if (stored === null) return true;
  try {
    return JSON.parse(stored) !== false;
  } catch {
    return stored !== 'false';
  }
}
