/*
 * Runs one test against both the phone and the browser implementation of the toolbar fade, so that
 * the two keep the same exports and the same contract with their scroll listener.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as phone from '@/screens/dashboard/toolbarFade';
import * as browser from '@/screens/dashboard/toolbarFade.web';
import type { ScrollListener } from '@/screens/dashboard/toolbarFadeTypes';

const scrollBy = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height: 2000 },
    layoutMeasurement: { width: 400, height: 800 },
  },
});

describe.each([
  ['phones', phone],
  ['browsers', browser],
])('the toolbar fade on %s', (_, { FadingScrollView, useToolbarFade }) => {
  // Declared inside the describe callback, so that it closes over the scroll view and hook of the
  // variant under test. The scroll view must get the hook's own handler, which calls the listener
  // in turn.
  function Body({ listener }: { listener: ScrollListener }) {
    const fade = useToolbarFade(0, 56, listener);
    return (
      <FadingScrollView testID="scroll" onScroll={fade.onScroll} scrollEventThrottle={16}>
        {fade.renderFaded(<Text>toolbar</Text>)}
      </FadingScrollView>
    );
  }

  it('wraps the toolbar and passes every scroll on to the listener', () => {
    const listener = jest.fn();
    render(<Body listener={listener} />);
    expect(screen.getByTestId('dashboard-toolbar')).toHaveTextContent('toolbar');
    fireEvent.scroll(screen.getByTestId('scroll'), scrollBy(28));
    fireEvent.scroll(screen.getByTestId('scroll'), scrollBy(0));
    // Both offsets must arrive, in order, including the return to 0.
    expect(listener.mock.calls.map(([event]) => event.nativeEvent.contentOffset.y)).toEqual([28, 0]);
  });
});
