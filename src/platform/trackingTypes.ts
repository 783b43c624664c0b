/**
 * Outcome of the tracking question; 'notSupported' means that it was never asked.
 */
export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';
