// What the app needs of a crash-reporting SDK: the contract of its one facade, so that the reporter's
// logic (and its tests) run without the SDK.
import type { AppConfig } from '@/config/records';

export interface CrashReportingSettings {
  readonly dsn: string;
  /** Test builds only: the share of error events sent, in place of one in ten. */
  readonly sampleRate?: number;
}

export interface CrashScope {
  readonly userId: string;
  readonly extras: Readonly<Record<string, string>>;
}

export interface CrashSdk {
  /** `extra` adds to the app's options (tests hand in their own transport). */
  init(config: AppConfig, settings: CrashReportingSettings, extra?: object): void;
  /** Queues the event (sampling and the before-send hook still apply); a text hint names the activity. */
  captureException(error: unknown, stack?: string, hint?: string): void;
  setScope(scope: CrashScope): void;
  addBreadcrumb(category: 'debug' | 'navigation', message: string): void;
  /** A timing transaction for a named screen, ended by the SDK's own timeout. */
  startScreenTransaction(name: string): void;
}

/** How the SDK's code is obtained: at once on phones, after the first screen in browsers. */
export interface CrashSdkLoading {
  /** Whether the app runs before the SDK has loaded (errors meanwhile are held). */
  readonly appFirst: boolean;
  load(): Promise<CrashSdk>;
}
