/*
 * Drives a font loader with promises the test settles by hand, so the states between start and
 * finish can be observed. The helper starts a load of three fonts, records what was asked for and
 * takes a snapshot of the three states at each notification. Tests then settle single fonts in a
 * chosen order and read the states before awaiting the overall promise.
 */
import { deferred } from '@/lib/testing/deferred';
import { FontLoads } from '@/theme/fontLoads';

/** Loads three fonts whose answers the test gives. */
function loading() {
  const loads = new FontLoads();
  const answers = { Text: deferred(), Icons: deferred(), Symbols: deferred() };
  const asked: [string, number][] = [];
  const notified: string[] = [];
  loads.subscribe(() =>
    notified.push(JSON.stringify(['Text', 'Icons', 'Symbols'].map((f) => loads.stateOf(f)))),
  );
  const all = loads.load({ Text: 1, Icons: 2, Symbols: 3 }, (family, source) => {
    asked.push([family, source]);
    return answers[family as keyof typeof answers].promise;
  });
  return { loads, answers, asked, notified, all };
}

/**
 * Turns either outcome into a string, so a rejection is handled from the moment this is called and
 * can be compared later like a plain value.
 */
const settled = (promise: Promise<void>) =>
  promise.then(
    () => 'resolved',
    (error: unknown) => `rejected: ${(error as Error).message}`,
  );

describe('FontLoads', () => {
  it('asks for every font at once and records each arrival on its own', async () => {
    const { loads, answers, asked, notified, all } = loading();
    // Nothing is awaited before this check: `load` must call the loader for the whole set
    // synchronously, in key order.
    expect(asked).toEqual([
      ['Text', 1],
      ['Icons', 2],
      ['Symbols', 3],
    ]);
    expect(loads.isDrawable('Icons')).toBe(false);

    answers.Icons.resolve();
    // The state is set in a microtask after the font's promise resolves, so the test has to yield
    // before reading it.
    await Promise.resolve();
    await Promise.resolve();
    expect(loads.stateOf('Icons')).toBe('loaded');
    expect(loads.isDrawable('Icons')).toBe(true);
    expect(loads.isDrawable('Text')).toBe(false);
    // One entry only: marking the fonts as loading at the start notifies nobody, and Icons is the
    // first to settle.
    expect(notified).toEqual(['["loading","loaded","loading"]']);

    answers.Text.resolve();
    answers.Symbols.resolve();
    await expect(settled(all)).resolves.toBe('resolved');
  });

  it('rejects once, after every font has settled, naming each that failed', async () => {
    const { loads, answers, all } = loading();
    const outcome = settled(all);
    answers.Icons.reject(new Error('6000ms timeout exceeded'));
    answers.Text.resolve();
    await Promise.resolve();
    expect(loads.stateOf('Icons')).toBe('failed');
    expect(loads.isDrawable('Icons')).toBe(false);

    answers.Symbols.reject(new Error('404'));
    await expect(outcome).resolves.toBe(
      'rejected: Fonts failed to load (Icons: Error: 6000ms timeout exceeded; Symbols: Error: 404)',
    );
  });

  it('takes a loader that throws as it is called for a failed font', async () => {
    const loads = new FontLoads();
    // The throw happens inside the async callback for that font, so it becomes that font's
    // rejection and `load` still returns a promise.
    const load = loads.load({ Broken: 1 }, () => {
      throw new Error('no loader');
    });
    await expect(settled(load)).resolves.toBe('rejected: Fonts failed to load (Broken: Error: no loader)');
    expect(loads.stateOf('Broken')).toBe('failed');
  });

  it('draws a family it was never asked to load', () => {
    const loads = new FontLoads();
    expect(loads.stateOf('System')).toBeUndefined();
    expect(loads.isDrawable('System')).toBe(true);
  });
});
