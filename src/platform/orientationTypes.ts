// What the app needs of the platform's screen orientation; `orientationService` on phones and in browsers.

export type AllowedOrientations = 'all' | 'portrait';

export interface OrientationService {
  allow(orientations: AllowedOrientations): void;
}
