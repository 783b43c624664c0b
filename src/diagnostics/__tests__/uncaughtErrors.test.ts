/*
 * Checks the path of an uncaught error from reportUncaught or runGuarded to the one replaceable
 * handler, and what the default handler prints. Most tests record the calls through a collecting
 * handler set before each test; the previous handler and the console are restored after it.
 */
import {
  defaultUncaughtErrorHandler,
  reportUncaught,
  runGuarded,
  setUncaughtErrorHandler,
  type UncaughtErrorHandler,
} from '@/diagnostics/uncaughtErrors';

describe('uncaught errors', () => {
  let calls: [unknown, string | undefined][];
  let restore: UncaughtErrorHandler;
  beforeEach(() => {
    calls = [];
    restore = setUncaughtErrorHandler((error, stack) => void calls.push([error, stack]));
  });
  afterEach(() => {
    setUncaughtErrorHandler(restore);
    jest.restoreAllMocks();
  });

  it('hands the handler the error and its stack, or no stack for a non-error', () => {
    const error = new Error('boom');
    reportUncaught(error);
    reportUncaught('plain');
    // The stack is taken from the error itself; the text 'plain' has none, so the handler gets
    // undefined.
    expect(calls).toEqual([
      [error, error.stack],
      ['plain', undefined],
    ]);
  });

  it.each<[string, UncaughtErrorHandler]>([
    [
      'throws',
      () => {
        throw new Error('handler');
      },
    ],
    ['rejects', () => Promise.reject(new Error('handler'))],
  ])('never lets a handler that %s escape into the failing code', async (_, handler) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    setUncaughtErrorHandler(handler);
    // This covers the handler that throws at once. A rejected promise cannot throw here and shows
    // up only later.
    expect(() => reportUncaught(new Error('boom'))).not.toThrow();
    // The rejection is handled in a microtask; a zero timeout runs after those, so both cases have
    // been logged by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logged).toHaveBeenCalledWith('Uncaught error handler failed:', new Error('handler'));
  });

  it('writes the stack by default, or the value when there is none', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // When a stack is passed it is printed in place of the error, whose message it already
    // contains; 42 comes without one and is printed itself.
    defaultUncaughtErrorHandler(new Error('boom'), 'Error: boom\n    at here');
    defaultUncaughtErrorHandler(42);
    expect(logged.mock.calls).toEqual([['Uncaught error: Error: boom\n    at here'], ['Uncaught error: 42']]);
  });

  describe('runGuarded', () => {
    it.each<[string, () => unknown]>([
      ['rejects', () => Promise.reject(new Error('failed'))],
      [
        'throws before returning',
        () => {
          throw new Error('failed');
        },
      ],
    ])('reports a function that %s and fulfils', async (_, fn) => {
      // The failure goes to the handler and not to the caller, so the promise fulfils with
      // undefined in both cases.
      await expect(runGuarded(fn)).resolves.toBeUndefined();
      expect(calls.map(([error]) => error)).toEqual([new Error('failed')]);
    });

    it('runs the function at once and reports nothing when it succeeds', async () => {
      const fn = jest.fn(() => Promise.resolve('done'));
      const done = runGuarded(fn);
      // Checked before the await: the function has to be called synchronously, not in a later
      // microtask.
      expect(fn).toHaveBeenCalled();
      await done;
      expect(calls).toEqual([]);
    });
  });
});
