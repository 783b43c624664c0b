// The entry's synchronous steps, in their binding order; the rest of the start-up (crash reporter,
// advertising, analytics, first screen, scope) runs inside the guarded context (`runStartup`).
import type { AppConfig } from '@/config/records';

export interface EntrySteps {
  /** The platform binding: the launch screen stays up until the first screen is ready. */
  readonly bindPlatform: () => void;
  readonly buildConfig: () => AppConfig;
  /** The framework's debug print discards until the crash reporter records it. */
  readonly silenceDebugPrint: () => void;
  /** From here every uncaught error goes to the crash reporter. */
  readonly enterGuardedContext: () => void;
  readonly runGuarded: (config: AppConfig) => void;
}

export function enterApp(steps: EntrySteps): void {
  steps.bindPlatform();
  const config = steps.buildConfig();
  steps.silenceDebugPrint();
  steps.enterGuardedContext();
  steps.runGuarded(config);
}
