/*
 * Runs the browser's back handling against a fake session history whose moves land in a later
 * timer task. Tests open and close entries through the requests object, press the page's own back
 * or forward, then let the timers run out and compare the history position with the number of back
 * requests delivered. Fake timers are needed around each test, as `settle` depends on them.
 */
import type { BackOutcome } from '@/navigation/back/backEntries';
import { createHistoryBackRequests } from '@/navigation/back/backRequests.web';

// A page's session history: same-document entries, with popstate delivered a task after each move,
// as browsers do.
function fakePage(earlierEntries: unknown[] = []) {
  const entries: unknown[] = [...earlierEntries, null];
  let index = entries.length - 1;
  const listeners = new Set<(event: PopStateEvent) => void>();
  let left = false;
  const go = (delta: number) => {
    setTimeout(() => {
      const target = index + delta;
      // Moving before the first entry means leaving the page, so no popstate is delivered.
      if (target < 0) {
        left = true;
        return;
      }
      index = Math.min(entries.length - 1, target);
      for (const listener of listeners) listener({ state: entries[index] } as PopStateEvent);
    }, 0);
  };
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      // Pushing drops whatever lay ahead of the current entry, as a browser does.
      entries.splice(index + 1, Infinity, state);
      index += 1;
    },
    replaceState(state: unknown) {
      entries[index] = state;
    },
    go,
    back: () => go(-1),
  };
  const win = {
    history,
    addEventListener: (_: string, listener: (event: PopStateEvent) => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: (event: PopStateEvent) => void) => listeners.delete(listener),
  } as unknown as Window;
  return {
    win,
    back: () => go(-1),
    forward: () => go(1),
    get index() {
      return index;
    },
    get length() {
      return entries.length;
    },
    get left() {
      return left;
    },
  };
}

/**
 * Also runs timers that popstate listeners add meanwhile, so a chain of moves is finished when
 * this resolves.
 */
const settle = () => jest.runAllTimersAsync();

function appOver(page: ReturnType<typeof fakePage>, outcomes: BackOutcome[] = []) {
  const requests = createHistoryBackRequests(page.win);
  // Answers are used up in order; after that each back request gets 'closed'.
  const onBack = jest.fn(() => outcomes.shift() ?? 'closed');
  requests.start(onBack);
  return { requests, onBack };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('back requests in a browser', () => {
  it('adds a history entry per opened entry and removes it when the app closes one itself', async () => {
    const page = fakePage();
    const { requests, onBack } = appOver(page);
    requests.opened();
    requests.opened();
    expect(page.index).toBe(2);
    requests.closed();
    await settle();
    expect(page.index).toBe(1);
    // The app's own move also ends in a popstate, which must not be taken for a back request.
    expect(onBack).not.toHaveBeenCalled();
  });

  it('turns the browser’s back into one back request per step, and forward reopens nothing', async () => {
    const page = fakePage();
    const { requests, onBack } = appOver(page);
    requests.opened();
    requests.opened();
    page.back();
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(page.index).toBe(1);

    page.forward();
    await settle();
    // Forward lands on depth 2 while the app is at depth 1, so the handler moves back by one.
    expect(page.index).toBe(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('keeps an entry that refuses to close, with its history entry', async () => {
    const page = fakePage();
    const { requests, onBack } = appOver(page, ['refused']);
    requests.opened();
    page.back();
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    // The browser had already moved to 0 when the entry refused; pushing a new history entry
    // brings the page back to 1.
    expect(page.index).toBe(1);
    page.back();
    await settle();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(page.index).toBe(0);
  });

  it('waits for its own move to land before changing history again', async () => {
    const page = fakePage();
    const { requests } = appOver(page);
    requests.opened();
    requests.opened();
    // A dialog closes and the next one opens at once; then two close in a row.
    requests.closed();
    requests.opened();
    await settle();
    // The push waits until the move back lands on 1, then replaces the old entry at 2: three
    // entries, not four.
    expect([page.index, page.length]).toEqual([2, 3]);
    requests.closed();
    requests.closed();
    await settle();
    expect(page.index).toBe(0);
  });

  it('skips the entries of an earlier load of the page, which started at home again', async () => {
    const earlier = { velanorBack: { session: 'before-reload', depth: 1 } };
    // The app starts on a third entry after these two. One back lands on the earlier load's entry,
    // and the handler goes on back through the first and out of the page.
    const page = fakePage([null, earlier]);
    const { onBack } = appOver(page);
    page.back();
    await settle();
    expect(onBack).not.toHaveBeenCalled();
    expect(page.left).toBe(true);
  });
});
