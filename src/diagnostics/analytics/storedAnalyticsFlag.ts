// The stored analytics preference. The store holds texts; a boolean is kept as its text, "true" or
// "false". Only those two count: anything else (another spelling, a number, a quoted JSON text) is
// nobody's clear choice, so it reads as off, the reading that collects nothing.
export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

export interface StoredAnalyticsFlag {
  readonly enabled: boolean;
  /** Why the stored value was not taken as it stands; absent for "true", "false" and no value. */
  readonly problem?: string;
}

const shownLength = 40;

/** `stored` is the store's text, null when the key is absent (which reads as on). */
export function storedAnalyticsFlag(stored: string | null): StoredAnalyticsFlag {
  if (stored === null || stored === 'true') return { enabled: true };
  if (stored === 'false') return { enabled: false };
  const shown = stored.length > shownLength ? `${stored.slice(0, shownLength)}…` : stored;
  return {
    enabled: false,
    problem: `${analyticsEnabledKey} holds ${JSON.stringify(shown)}, neither true nor false: analytics collection is off`,
  };
}
