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
import { memo, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Only the type: the library itself stays out of the web bundle.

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
// unchanged routes keep their identity. A box drawn with display none loses its scroll position, so
// the scene notes where its scroll views are and puts them back when it is shown again.
// About half a second at 60 frames a second.
const restoreFrames = 30;

const Scene = memo(function Scene({ render, shown }: { render: () => ReactNode; shown: boolean }) {
  const scene = useRef<View>(null);
  const offsets = useRef(new Map<Element, readonly [number, number]>());
  const isShown = useRef(shown);
  useEffect(() => {
    const node = scene.current as unknown as Partial<HTMLElement> | null;
    if (!node?.addEventListener || !node.removeEventListener) return;
    const { addEventListener: listen, removeEventListener: unlisten } = node;
    const noteScroll = (event: Event) => {
      const target = event.target;
      // Hiding and showing the scene reset its scroll views, with scroll events of their own.
      if (isShown.current && target instanceof Element)
        offsets.current.set(target, [target.scrollTop, target.scrollLeft]);
    };
    listen.call(node, 'scroll', noteScroll, { capture: true, passive: true });
    return () => unlisten.call(node, 'scroll', noteScroll, { capture: true });
  }, []);
  useEffect(() => {
    if (!shown) {
      isShown.current = false;
      return;
    }
    // The browser resets the scroll views, and the views measured at zero size while hidden are drawn
    // again at their size only after their next layout: the offsets are put back over a few frames.
    let frame = 0;
    let framesLeft = restoreFrames;
    const restore = () => {
      let pending = false;
      for (const [element, [top, left]] of offsets.current) {
        if (!element.isConnected) offsets.current.delete(element);
        else if (element.scrollTop !== top || element.scrollLeft !== left) {
          // Not scrollTo: React Native for Web gives its scroll views their own.
          element.scrollTop = top;
          element.scrollLeft = left;
          pending ||= element.scrollTop !== top || element.scrollLeft !== left;
        }
      }
      framesLeft -= 1;
      if (pending && framesLeft > 0) frame = requestAnimationFrame(restore);
      else isShown.current = true;
    };
    frame = requestAnimationFrame(restore);
    return () => cancelAnimationFrame(frame);
  }, [shown]);
  return (
    <View ref={scene} aria-hidden={!shown} style={[StyleSheet.absoluteFill, !shown && styles.hidden]}>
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
