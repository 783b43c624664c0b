/*
 * Prepares what must exist before the first render, then registers the root component with the one
 * config that the warm-up also used.
 */
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { appContent } from '../config/appContent';
import { galleryWarmup } from '../gallery/galleryWarmup';
import { installGlobalErrorHandlers } from '../diagnostics/installGlobalErrorHandlers';
import { activityNavigator } from './navigation/appActivityNavigator';
import { StartupGate } from './startup/StartupGate';
import { startupSteps } from './startup/startupSteps';
import { warmFirstScreen } from './startup/warmFirstScreen';

/** The only entry point. */
export function main(): void {
  // Not awaited, and a rejection is dropped, so a splash screen that cannot be held does not stop
  // the start-up.
  void SplashScreen.preventAutoHideAsync().catch(() => {});
  const config = appContent().appConfig();
  warmFirstScreen(config);
  // The framework-level debug log (debugLog) discards until the crash reporter records it.
  installGlobalErrorHandlers();
  // Added before the root is registered, so it precedes interceptors appended during start-up.
  activityNavigator.interceptors.push(galleryWarmup);
  registerRootComponent(() => <StartupGate config={config} steps={startupSteps} />);
}
