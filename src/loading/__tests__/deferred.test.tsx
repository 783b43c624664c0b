/*
 * Covers views whose component is loaded on demand, either by mounting them or by a preload round
 * over the registered ones. Tests pass a mock loader to deferred and count its calls to tell a
 * shared load from a repeated one. Timer-driven rounds run under fake timers, which are switched
 * back to real ones at the end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred, deferredViewsLoadedMark, preloadDeferredViews } from '@/loading/deferred';

const Label = ({ text }: { text: string }) => <Text>{text}</Text>;

describe('deferred views', () => {
  it('draws the view once loaded, and at once on later mounts', async () => {
    const load = jest.fn(async () => Label);
    const Lazy = deferred(load);
    const first = render(<Lazy text="one" />);
    expect(await screen.findByText('one')).toBeTruthy();
    first.unmount();

    render(<Lazy text="two" />);
    // getByText does not wait, so this passes only if the loaded view is drawn in the first
    // render.
    expect(screen.getByText('two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next use', async () => {
    const load = jest
      .fn<Promise<typeof Label>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Label);
    const Lazy = deferred(load);
    const mark = jest.fn();
    // The round resolves although the load failed; the error shows up only in the mark.
    await expect(preloadOnce(mark)).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
    // The mark that tells a watcher the round is over names what failed.
    expect(mark).toHaveBeenCalledWith(deferredViewsLoadedMark, { detail: { failed: ['Error: offline'] } });

    render(<Lazy text="back" />);
    expect(await screen.findByText('back')).toBeTruthy();
    // One call from the failed preload, one from the mount that tried again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches every view after the first screen has settled, and not once cancelled', async () => {
    jest.useFakeTimers();
    const load = jest.fn(async () => Label);
    // The returned component is not needed: calling deferred is enough for the preload to find
    // this loader.
    deferred(load);
    const cancel = preloadDeferredViews();
    cancel();
    // Running all timers after the cancel shows that nothing was left scheduled to call the
    // loader.
    await act(async () => jest.runAllTimers());
    expect(load).not.toHaveBeenCalled();

    preloadDeferredViews();
    await act(async () => jest.runAllTimers());
    expect(load).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

// Runs one preload round to its end, swallowing failures as the app does; `mark` sees its marks.
async function preloadOnce(mark: Performance['mark'] = jest.fn()): Promise<void> {
  jest.useFakeTimers();
  // Fake timers bring their own performance clock.
  const clock = jest.replaceProperty(globalThis, 'performance', {
    ...performance,
    now: performance.now,
    mark,
  });
  preloadDeferredViews();
  await act(async () => jest.runAllTimers());
  // Undone in reverse order: the property goes back while the fake timers are still installed,
  // then they are removed.
  clock.restore();
  jest.useRealTimers();
}
