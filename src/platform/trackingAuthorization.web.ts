// Browsers ask no tracking-authorization question.
import type { TrackingStatus } from './contracts';

export async function requestTrackingAuthorization(): Promise<TrackingStatus> {
  return 'notSupported';
}
