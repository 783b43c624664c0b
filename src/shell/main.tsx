/*
 * Wires the app's start: `main` installs the chunk loader, then hands `enterApp` the callbacks
 * that do the actual work. The configuration built in one callback is what the last one receives
 * and passes to `StartupGate`, which runs the start-up steps before it mounts the root.
 */
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { appContent } from '@/config/appContent';
import { crashReporter } from '@/diagnostics/appCrashReporter';
import { installGlobalErrorHandlers } from '@/diagnostics/installGlobalErrorHandlers';
import { setDeveloperLogSink } from '@/diagnostics/logs';
import { setUncaughtErrorHandler } from '@/diagnostics/uncaughtErrors';
import { installSharedChunkLoader } from '@/loading/sharedChunk';

import { enterApp } from './startup/enterApp';
import { StartupGate } from './startup/StartupGate';
import { startupSteps } from './startup/startupSteps';
import { warmFirstScreen } from './startup/warmFirstScreen';

/** The only entry point. */
export function main(): void {
  // Before the start-up asks for its first chunk; Metro's loader is set up once the modules are in.
  installSharedChunkLoader();
  enterApp({
    // Not awaited, and a rejection is swallowed: a launch screen that can't be held must not stop
    // the start or surface as an unhandled rejection.
    bindPlatform: () => void SplashScreen.preventAutoHideAsync().catch(() => {}),
    buildConfig: () => {
      const config = appContent().appConfig();
      warmFirstScreen(config);
      return config;
    },
    silenceDebugPrint: () => setDeveloperLogSink(undefined),
    enterGuardedContext: () => {
      // `capture` is handed over detached from its object, so it must work without `this`.
      setUncaughtErrorHandler(crashReporter.capture);
      installGlobalErrorHandlers();
    },
    runGuarded: (config) => {
      // `StartupGate` reruns the start-up when `config` or `steps` changes identity, so both come
      // from outside the render function.
      registerRootComponent(() => <StartupGate config={config} steps={startupSteps} />);
    },
  });
}
