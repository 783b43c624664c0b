import { afterFirstScreen } from '../afterFirstScreen';

/** What the app needs of Firebase: the contract of its one facade. */
export interface FirebaseService {
  initializeDefaultApp(): Promise<void>;
  /** Off until consent has been asked; then set from the consent and the stored flag. */
  setAnalyticsCollection(enabled: boolean): Promise<void>;
}

/** The SDK's code is loaded on first use; browsers fetch it after the first screen. */
export async function loadFirebase(): Promise<FirebaseService> {
  await afterFirstScreen();
  return (await import('./firebaseSdk')).firebaseSdk;
}
