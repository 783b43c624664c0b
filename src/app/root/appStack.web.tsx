// In browsers the app draws its stack itself: the top screen shown, the ones below kept mounted and
// hidden, as native-stack does on the web. Its web view also brings the header components (with a text
// input for the search bar), a frame-size provider measuring the page and an animated header height,
// none of which this app uses: every screen draws its own bar.
import { createNavigatorFactory, StackRouter, useNavigationBuilder } from '@react-navigation/native';
import type {
  DefaultNavigatorOptions,
  EventMapBase,
  ParamListBase,
  StackNavigationState,
  StackRouterOptions,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type State = StackNavigationState<ParamListBase>;
type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  State,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

function WebStack(props: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => (
          <Scene key={route.key} render={descriptors[route.key]!.render} shown={index === state.index} />
        ))}
      </View>
    </NavigationContent>
  );
}

// Memoised, so that a push or a pop redraws only the screens it shows or hides: the descriptors of
// unchanged routes keep their identity.
const Scene = memo(function Scene({ render, shown }: { render: () => ReactNode; shown: boolean }) {
  return (
    <View aria-hidden={!shown} style={[StyleSheet.absoluteFill, !shown && styles.hidden]}>
      {render()}
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});

export const createAppStack = createNavigatorFactory(
  WebStack,
) as unknown as typeof createNativeStackNavigator;
