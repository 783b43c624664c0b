// Android's back button asks the app to close its newest entry; with nothing open, the system's own
// handling goes on (it leaves the app). iOS has no back button.
import { BackHandler } from 'react-native';

import type { BackRequests } from './backEntries';

export const backRequests: BackRequests = {
  start(onBack) {
    // Registered after the navigator's own listener, so called before it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onBack() !== 'nothingOpen');
    return () => subscription.remove();
  },
  opened() {},
  closed() {},
};
