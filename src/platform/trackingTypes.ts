export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export const trackingStatusText = (status: TrackingStatus) => `TrackingStatus.${status}`;
