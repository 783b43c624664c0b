import { Platform } from 'react-native';

import { firstScreenSettled } from '@/lib/afterPaint';

/** What the app needs of Firebase: the contract of its one facade. */
export interface FirebaseService {
  initializeDefaultApp(): Promise<void>;
  /** Off until consent has been asked; then set from the consent and the stored flag. */
  setAnalyticsCollection(enabled: boolean): Promise<void>;
}

/**
 * The SDK's code is loaded on first use; browsers fetch it after the first screen, so that it does not
 * compete with its pictures. On phones it is part of the app's bundle: nothing waits.
 */
export async function loadFirebase(): Promise<FirebaseService> {
  if (Platform.OS === 'web') await firstScreenSettled();
  return (await import('./firebaseSdk')).firebaseSdk;
}
