import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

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
  return (
    <View
      style={{ flex: 1 }}
      onLayout={() => {
        firstScreenShown();
        void SplashScreen.hideAsync().catch(() => {});
      }}
    >
      <AppRoot config={config} />
    </View>
  );
}
