// The analytics start-up, run after the advertising start-up (consent asked) and not awaited: Firebase's
// default app, then the interceptor, appended after the ad managers, and collection set to the stored flag.
import { developerLog } from '../debugLog';
import { AnalyticsInterceptor } from './AnalyticsInterceptor';
import type { BooleanPreferences } from './AnalyticsInterceptor';
import type { FirebaseService } from './firebaseService';

export interface AnalyticsStartup {
  readonly firebase: () => Promise<FirebaseService>;
  readonly preferences: BooleanPreferences;
  readonly interceptors: { push(interceptor: AnalyticsInterceptor): unknown };
}

/** Run once per process; resolves once done and never rejects: a failure goes to the developer log. */
export async function startAnalytics(startup: AnalyticsStartup): Promise<AnalyticsInterceptor | undefined> {
  let firebase: FirebaseService;
  try {
    firebase = await startup.firebase();
    await firebase.initializeDefaultApp();
  } catch (error) {
    developerLog('Firebase init(analytics) failed');
    developerLog(String(error));
    return undefined;
  }
  const interceptor = new AnalyticsInterceptor(startup.preferences);
  startup.interceptors.push(interceptor);
  await interceptor.ready;
  await firebase
    .setAnalyticsCollection(interceptor.enabled)
    .catch((error: unknown) => developerLog(String(error)));
  return interceptor;
}
