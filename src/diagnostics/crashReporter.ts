// The crash reporter as the app sees it. Uncaught errors arrive through `capture` (the guarded
// context's one handler); until the SDK is ready they are held, and with no DSN the reporter never
// starts and they go to the fallback.
import type { AppConfig } from '@/config/records';

import type { CrashReportingSettings, CrashSdk, CrashSdkLoading } from './crashSdk';
import { HeldErrors } from './heldErrors';
import { setDeveloperLogSink } from './logs';
import type { UncaughtErrorHandler } from './uncaughtErrors';

type Phase =
  | { readonly kind: 'starting' }
  | { readonly kind: 'running'; readonly sdk: CrashSdk }
  | { readonly kind: 'off' };

export interface CrashReporterOptions {
  readonly loading: CrashSdkLoading;
  /** Where errors go when there is no reporter (no DSN, or the SDK failed to load). */
  readonly fallback: UncaughtErrorHandler;
  /** Added to the SDK's options; tests hand in their own transport. */
  readonly sdkOptions?: object;
}

export class CrashReporter {
  readonly #options: CrashReporterOptions;
  readonly #held = new HeldErrors();
  #phase: Phase = { kind: 'starting' };
  #scoped = false;

  constructor(options: CrashReporterOptions) {
    this.#options = options;
  }

  get isRunning(): boolean {
    return this.#phase.kind === 'running';
  }

  /**
   * Starts the SDK and calls `runApp` once it is ready (at once when the app runs first, or when
   * there is no DSN). Resolves when the reporter is running or known to be off.
   */
  async start(
    config: AppConfig,
    settings: Partial<CrashReportingSettings>,
    runApp: () => void,
  ): Promise<void> {
    const { dsn } = settings;
    const { loading } = this.#options;
    if (!dsn) {
      this.#switchOff();
      runApp();
      return;
    }
    if (loading.appFirst) runApp();
    try {
      const sdk = await loading.load();
      sdk.init(config, { ...settings, dsn }, this.#options.sdkOptions);
      this.#run(sdk);
    } catch (error) {
      // Without a reporter the app still runs; what was held goes to the fallback.
      this.#switchOff();
      void this.#options.fallback(error, error instanceof Error ? error.stack : undefined);
    } finally {
      if (!loading.appFirst) runApp();
    }
  }

  /**
   * User id = the project number, and the build's four identifying extras. The errors held until
   * the reporter was ready are sent then, so that they carry these too.
   */
  configureScope(config: AppConfig): void {
    if (this.#phase.kind !== 'running') return;
    const { sdk } = this.#phase;
    this.#scoped = true;
    sdk.setScope({
      userId: config.crashReporting.projectNumber,
      extras: {
        builderVersion: config.builderVersion,
        appId: config.applicationId,
        appVersion: config.versionName,
        versionCode: String(config.versionCode),
      },
    });
    this.#sendHeld(sdk);
  }

  /** The guarded context's handler: every uncaught error, once, with its stack trace. */
  readonly capture = async (error: unknown, stack?: string, hint?: string): Promise<void> => {
    const phase = this.#phase;
    if (phase.kind === 'running' && this.#scoped) phase.sdk.captureException(error, stack, hint);
    else if (phase.kind !== 'off') this.#held.hold(error, stack);
    else await this.#options.fallback(error, stack);
  };

  navigated(name: string | undefined, action: 'pushed' | 'popped'): void {
    if (this.#phase.kind !== 'running') return;
    this.#phase.sdk.addBreadcrumb('navigation', `${action} ${name ?? '(unnamed route)'}`);
    if (name !== undefined && action === 'pushed') this.#phase.sdk.startScreenTransaction(name);
  }

  #run(sdk: CrashSdk): void {
    this.#phase = { kind: 'running', sdk };
    setDeveloperLogSink((message) => sdk.addBreadcrumb('debug', message));
    // Seen by the browser tests: the reporter runs.
    globalThis.performance?.mark?.('crash-reporter-ready');
  }

  #sendHeld(sdk: CrashSdk): void {
    const { held, dropped } = this.#held.drain();
    if (dropped > 0)
      sdk.addBreadcrumb('debug', `${dropped} more errors before the crash reporter was ready were dropped`);
    for (const { error, stack } of held) sdk.captureException(error, stack);
  }

  #switchOff(): void {
    this.#phase = { kind: 'off' };
    const { held, dropped } = this.#held.drain();
    for (const { error, stack } of held) void this.#options.fallback(error, stack);
    if (dropped > 0) void this.#options.fallback(`${dropped} more errors at start-up were dropped`);
  }
}
