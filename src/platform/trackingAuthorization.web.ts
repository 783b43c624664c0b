// Browsers ask no tracking-authorization question.
import type { TrackingStatus } from './trackingTypes';

export async function requestTrackingAuthorization(): Promise<TrackingStatus> {
  return 'notSupported';
}
