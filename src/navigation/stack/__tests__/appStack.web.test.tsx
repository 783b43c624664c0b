/*
 * Renders the web stack in a real navigation container and drives it through the container ref.
 * Each screen is a tap counter with local state, so its text reveals whether a screen was kept or
 * mounted anew. `shown` then tells a hidden screen from a visible one, as both stay in the tree.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { createAppStack } from '@/navigation/stack/appStack.web';

type Routes = { first: undefined; second: undefined };

function Counter({ name }: { name: string }) {
  // Lives in the component alone: a screen that was unmounted and mounted again would be back at
  // 0.
  const [taps, setTaps] = useState(0);
  return (
    <Pressable accessibilityLabel={`tap ${name}`} onPress={() => setTaps(taps + 1)}>
      <Text>{`${name} ${taps}`}</Text>
    </Pressable>
  );
}

function renderStack() {
  const Stack = createAppStack<Routes>();
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="first" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first">{() => <Counter name="first" />}</Stack.Screen>
        <Stack.Screen name="second">{() => <Counter name="second" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

// The container of a screen: hidden screens stay mounted with display none.
const shown = (text: string) => {
  // Hidden elements must be included, or the lookup would throw for a screen that is covered by
  // another.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  // Climbs to the nearest absolutely positioned ancestor, since display is set there and not on
  // the text.
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.display !== 'none';
};

describe('the web stack', () => {
  it('shows the top screen and keeps the ones below mounted, with their state, until they are back', () => {
    const ref = renderStack();
    fireEvent.press(screen.getByLabelText('tap first'));
    expect(shown('first 1')).toBe(true);

    act(() => ref.dispatch(StackActions.push('second')));
    expect(shown('second 0')).toBe(true);
    // Still found with its count of 1, so the covered screen was hidden and not unmounted.
    expect(shown('first 1')).toBe(false);
    expect(ref.canGoBack()).toBe(true);

    act(() => ref.goBack());
    expect(shown('first 1')).toBe(true);
    // The search includes hidden elements, so null means the popped screen has left the tree.
    expect(screen.queryByText('second 0', { includeHiddenElements: true })).toBeNull();
  });

  it('pushes a second copy of a route as a screen of its own', () => {
    const ref = renderStack();
    act(() => ref.dispatch(StackActions.push('second')));
    // Brings the first copy to 1, so the two copies have different texts and can be looked up
    // separately.
    fireEvent.press(screen.getByLabelText('tap second'));
    act(() => ref.dispatch(StackActions.push('second')));
    // The new copy starts at 0 while the covered one keeps its 1: they share a route name but no
    // state.
    expect(shown('second 0')).toBe(true);
    expect(shown('second 1')).toBe(false);
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['first', 'second', 'second']);
  });
});
