// Whether analytics may collect: where the consent service asked for consent, only what the
// person's choices allow, and the stored flag can still turn it off; elsewhere the flag alone.
export type AnalyticsConsent =
  { readonly required: false } | { readonly required: true; readonly allowsAnalytics: boolean };

export function collectionEnabled(consent: AnalyticsConsent, storedFlag: boolean): boolean {
  return storedFlag && (!consent.required || consent.allowsAnalytics);
}
