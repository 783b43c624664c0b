// What this app sets in the crash reporter; everything else keeps the SDK's defaults.
import type { ErrorEvent, ReactNativeOptions } from '@sentry/react-native';

import type { AppConfig } from '@/config/records';
import type { CrashReportingSettings } from '@/diagnostics/crashSdk';

type EventHint = Parameters<NonNullable<ReactNativeOptions['beforeSend']>>[1];
type Integration = Exclude<
  NonNullable<ReactNativeOptions['integrations']>,
  (...args: never) => unknown
>[number];

/** One error event in ten is sent. */
export const errorSampleRate = 0.1;

/** "com.example.app+1.2.3+42@2.41.2". */
export function releaseOf(config: AppConfig): string {
  return `${config.applicationId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/**
 * The build within the release: the version code (Android) and build number (iOS), as the native
 * SDKs and the source-map uploads name it, so that an event finds the artifacts of its own build.
 */
export function distOf(config: AppConfig): string {
  return String(config.versionCode);
}

/**
 * Uncaught errors reach the reporter through the app's own global handlers alone: the SDK's hooks on
 * the same events would report each error a second time.
 */
const doubleReporters: ReadonlySet<string> = new Set([
  'ReactNativeErrorHandlers',
  'GlobalHandlers',
  'BrowserApiErrors',
]);

export function withoutGlobalErrorHooks(defaults: Integration[]): Integration[] {
  return defaults.filter((integration) => !doubleReporters.has(integration.name));
}

/** A text hint names the activity the error belongs to. */
export function tagActivity(event: ErrorEvent, hint: EventHint | undefined): ErrorEvent {
  const activity = hint?.data;
  if (typeof activity !== 'string') return event;
  return { ...event, tags: { ...event.tags, activity } };
}

export function sentryOptions(config: AppConfig, settings: CrashReportingSettings): ReactNativeOptions {
  return {
    dsn: settings.dsn,
    release: releaseOf(config),
    dist: distOf(config),
    sampleRate: settings.sampleRate ?? errorSampleRate,
    beforeSend: tagActivity,
    integrations: withoutGlobalErrorHooks,
    sendDefaultPii: false,
    debug: false,
  };
}
