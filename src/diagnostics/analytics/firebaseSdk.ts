// The one module that calls the Firebase SDK.
import { getAnalytics, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import type { FirebaseService } from './firebaseService';

export const firebaseSdk: FirebaseService = {
  // The default app is created from the platform project's service files; without them (and in
  // browsers, which have no such files) it does not exist and this fails.
  initializeDefaultApp: async () => {
    getApp();
  },
  setAnalyticsCollection: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(getApp()), enabled),
};
