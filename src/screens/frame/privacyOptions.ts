// The consent service's privacy options, for the about screen (screens reach ads through the frame).
export { usePrivacyOptions } from '../../ads/consent/usePrivacyOptions';
export type { PrivacyOptions } from '../../ads/consent/usePrivacyOptions';
