/*
 * Checks how the controller hooks tie React to published states: which publishes redraw a
 * component, and which ones reach a reaction callback. States are published through an
 * OpenController, inside act while something is mounted, so that React has processed the update
 * before the assertions run.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useControllerSelection, useControllerState, useStateReaction } from '@/state/hooks';
import { OpenController } from '@/state/testing/controllers';

describe('useControllerState', () => {
  it('renders the current state and each one published afterwards', () => {
    const controller = new OpenController('first');
    function Label() {
      return <Text>{useControllerState(controller)}</Text>;
    }
    render(<Label />);
    expect(screen.getByText('first')).toBeTruthy();

    act(() => controller.publish('second'));
    expect(screen.getByText('second')).toBeTruthy();
  });
});

describe('useControllerSelection', () => {
  it('renders the selected value and redraws only when it changes', () => {
    const controller = new OpenController(1);
    let renders = 0;
    // Defined outside Label so that it is the same function on every render; the hook memoises its
    // getter on it.
    const isEven = (n: number) => n % 2 === 0;
    function Label() {
      renders++;
      return <Text>{useControllerSelection(controller, isEven) ? 'even' : 'odd'}</Text>;
    }
    render(<Label />);
    // Both 1 and 3 select false, so there is no second render. Publishing 4 selects true and
    // causes it.
    act(() => controller.publish(3));
    expect(screen.getByText('odd')).toBeTruthy();
    expect(renders).toBe(1);

    act(() => controller.publish(4));
    expect(screen.getByText('even')).toBeTruthy();
    expect(renders).toBe(2);
  });
});

describe('useStateReaction', () => {
  it('reacts to each newly published state but not to the one current when it subscribed', () => {
    const controller = new OpenController(1);
    const seen: number[] = [];
    renderHook(() => useStateReaction(controller, (n) => seen.push(n)));
    // Both publishes share one act, yet both are seen, because the reaction is called by the
    // subscription and not by a render.
    act(() => {
      controller.publish(2);
      controller.publish(3);
    });
    expect(seen).toEqual([2, 3]);
  });

  it('uses the latest reaction after a re-render without resubscribing', () => {
    const controller = new OpenController(0);
    const subscribe = jest.spyOn(controller, 'subscribe');
    const seen: string[] = [];
    const { rerender } = renderHook(
      ({ tag }: { tag: string }) => useStateReaction(controller, (n) => seen.push(`${tag} ${n}`)),
      { initialProps: { tag: 'old' } },
    );
    // The re-render passes a new closure, which replaces the stored reaction. The subscription
    // depends on the controller alone, so it stays in place.
    rerender({ tag: 'new' });
    act(() => controller.publish(1));
    expect(seen).toEqual(['new 1']);
    expect(subscribe).toHaveBeenCalledTimes(1);
  });

  it('stops reacting once unmounted', () => {
    const controller = new OpenController(0);
    const seen: number[] = [];
    const { unmount } = renderHook(() => useStateReaction(controller, (n) => seen.push(n)));
    unmount();
    // Unmounting has run the unsubscribe function, so this publish finds no listener and needs no
    // act.
    controller.publish(1);
    expect(seen).toEqual([]);
  });
});
