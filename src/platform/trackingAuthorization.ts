// The system's tracking-authorization question (App Tracking Transparency); iOS only. The web twin
// answers notSupported without loading the module, which has no web part.
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingStatus } from './contracts';

export async function requestTrackingAuthorization(): Promise<TrackingStatus> {
  if (Platform.OS !== 'ios') return 'notSupported';
  // expo-tracking-transparency reports a restricted device as denied.
  const { status } = await requestTrackingPermissionsAsync();
  return status === 'granted' ? 'authorized' : status === 'undetermined' ? 'notDetermined' : 'denied';
}
