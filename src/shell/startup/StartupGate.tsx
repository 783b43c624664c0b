import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import type { AppConfig } from '@/config/records';
import { reportUncaught } from '@/diagnostics/uncaughtErrors';
import { firstScreenShown } from '@/lib/afterPaint';
import { AppRoot } from '@/shell/root/AppRoot';

import { runStartup } from './runStartup';
import type { StartupSteps } from './runStartup';

/** Keeps the launch screen up until start-up is done, then mounts AppRoot. */
export function StartupGate({ config, steps }: { config: AppConfig; steps: StartupSteps }) {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    void runStartup(config, steps, () => setMounted(true), reportUncaught);
  }, [config, steps]);
  if (!mounted) return null;
  const shown = () => {
    firstScreenShown();
    void SplashScreen.hideAsync().catch(() => {});
  };
  // On phones the root's own safe-area view hears its first layout: no view of the gate's around it.
  // The web's safe-area provider drops `onLayout`, so there the gate keeps a view to hear it.
  if (Platform.OS !== 'web') return <AppRoot config={config} onLayout={shown} />;
  return (
    <View style={{ flex: 1 }} onLayout={shown}>
      <AppRoot config={config} />
    </View>
  );
}
