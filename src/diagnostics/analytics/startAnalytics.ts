// The analytics start-up, run after the advertising start-up (consent asked) and not awaited: Firebase's
// default app, then the interceptor (which the start-up appends after the interstitial manager) and
// collection set from the consent and the stored flag. It is set at every start, either way: Firebase
// keeps the last setting.
import { developerLog } from '@/diagnostics/logs';
import { errorText } from '@/lib/errorText';

import { AnalyticsInterceptor } from './AnalyticsInterceptor';
import type { BooleanPreferences } from './AnalyticsInterceptor';
import { collectionEnabled } from './collectionConsent';
import type { AnalyticsConsent } from './collectionConsent';
import type { FirebaseService } from './firebaseService';

export interface AnalyticsStartup {
  readonly firebase: () => Promise<FirebaseService>;
  readonly preferences: BooleanPreferences;
  /** Read once consent has been asked; a failure to read it keeps collection off. */
  readonly consent: () => Promise<AnalyticsConsent>;
}

/**
 * Run once per process; resolves with the interceptor once collection is set, or with none when
 * Firebase did not start. Never rejects: a failure goes to the developer log.
 */
export async function startAnalytics(startup: AnalyticsStartup): Promise<AnalyticsInterceptor | undefined> {
  let firebase: FirebaseService;
  try {
    firebase = await startup.firebase();
    await firebase.initializeDefaultApp();
  } catch (error) {
    developerLog('Firebase init(analytics) failed');
    developerLog(errorText(error));
    return undefined;
  }
  const interceptor = new AnalyticsInterceptor(startup.preferences, developerLog);
  await interceptor.ready;
  const consent = await startup.consent().catch((error: unknown) => {
    developerLog(errorText(error));
    return undefined;
  });
  const enabled = consent !== undefined && collectionEnabled(consent, interceptor.enabled);
  await firebase.setAnalyticsCollection(enabled).catch((error: unknown) => developerLog(errorText(error)));
  return interceptor;
}
