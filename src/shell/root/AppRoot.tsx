// The root of the screen tree: configuration for every view, the host of Paper's portals, the one
// navigator with the route table of the configured activities, and the route observers.
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/components/dialogs/DialogHost';
import { entriesByRoute } from '@/config/lookup';
import type { AppConfig } from '@/config/records';
import { preloadDeferredViews } from '@/loading/deferred';
import type { RootParamList } from '@/navigation/appNavigation';
import { appNavigator, navigationRef, viewerScreenName } from '@/navigation/appNavigation';
import { backEntries } from '@/navigation/back/backEntries';
import { routeBackEntries } from '@/navigation/back/routeBackEntries';
import { routeHub } from '@/navigation/observers/routeHub';
import { createAppStack } from '@/navigation/stack/appStack';
import { stackOf } from '@/navigation/stack/stackOf';
import { AppConfigProvider } from '@/state/AppConfigContext';
import { PortalHost } from '@/theme/view/PaperPortalHost';

import { initialSafeArea } from './initialSafeArea';
import { LazyViewerRoute } from './lazyScreens';
import { ActivityScreen } from './routeTable';

const Stack = createAppStack<RootParamList>();

/** `onLayout`: the first layout of the root's view, once the first screen is laid out. */
export function AppRoot({ config, onLayout }: { config: AppConfig; onLayout?: () => void }) {
  const [safeArea] = useState(initialSafeArea);
  const table = useMemo(() => [...entriesByRoute(config.activities)], [config]);
  const hub = useMemo(() => routeHub(config), [config]);
  useEffect(preloadDeferredViews, []);
  // Started after the navigator's own back handling, so that back requests reach the app's entries first.
  const [routeEntries] = useState(() => routeBackEntries(backEntries, () => appNavigator.pop()));
  useEffect(() => {
    const stop = backEntries.start();
    return () => {
      stop();
      routeEntries.releaseAll();
    };
  }, [routeEntries]);

  const report = () => {
    const state = navigationRef.getRootState();
    if (!state) return;
    routeEntries.stackChanged(state.routes.length);
    hub.stackChanged(stackOf(state, viewerScreenName));
  };

  return (
    <SafeAreaProvider initialMetrics={safeArea} onLayout={onLayout}>
      <AppConfigProvider config={config}>
        {/* Paper's portals (dialogs, menus) open over every screen. */}
        <PortalHost>
          <NavigationContainer
            ref={navigationRef}
            documentTitle={{ formatter: () => config.appName }}
            onReady={report}
            onStateChange={report}
          >
            <Stack.Navigator initialRouteName={config.initialRoute} screenOptions={{ headerShown: false }}>
              {table.map(([route, entry]) => (
                <Stack.Screen key={route} name={route}>
                  {() => <ActivityScreen entry={entry} />}
                </Stack.Screen>
              ))}
              <Stack.Screen name={viewerScreenName}>{(props) => <LazyViewerRoute {...props} />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
          <DialogHost hub={hub} />
        </PortalHost>
      </AppConfigProvider>
    </SafeAreaProvider>
  );
}
