// In browsers each open entry is one history entry of the page (same address), so the back button or
// gesture stays in the app and closes the newest entry; forward never reopens what back closed. The
// entries of an earlier load of the page (before a reload) are skipped: the app starts at home.
import type { BackRequests } from './backEntries';

interface EntryState {
  readonly session: string;
  readonly depth: number;
}

const stateKey = 'velanorBack';

export function createHistoryBackRequests(win: Window): BackRequests {
  const session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  // The depth of the history entry the page is on; 0 is the entry the app started on.
  let depth = 0;
  // A move through history the app made itself is under way: its popstate is no back request. Browsers
  // may drop a second move made before the first lands, so later changes wait for it.
  let moving = false;
  const waiting: ('push' | 'back')[] = [];

  const ours = (state: unknown): EntryState | undefined => {
    const entry = (state as Record<string, unknown> | null)?.[stateKey] as EntryState | undefined;
    return entry?.session === session ? entry : undefined;
  };
  const move = (delta: number) => {
    moving = true;
    win.history.go(delta);
  };
  const run = (change: 'push' | 'back') => {
    if (moving) waiting.push(change);
    else if (change === 'push') {
      depth += 1;
      win.history.pushState({ [stateKey]: { session, depth } }, '');
    } else if (depth > 0) move(-1);
  };

  return {
    start(onBack) {
      win.history.replaceState({ ...(win.history.state ?? {}), [stateKey]: { session, depth: 0 } }, '');
      const onPopState = (event: PopStateEvent) => {
        const entry = ours(event.state);
        if (moving) {
          moving = false;
          if (entry) depth = entry.depth;
          while (!moving && waiting.length > 0) run(waiting.shift()!);
        } else if (!entry) {
          // An entry of an earlier load of the page: keep going back, out of the page.
          win.history.back();
        } else if (entry.depth > depth) {
          // Forward: what back closed stays closed.
          move(depth - entry.depth);
        } else {
          while (depth > entry.depth) {
            depth -= 1;
            if (onBack() === 'refused') {
              run('push');
              return;
            }
          }
        }
      };
      win.addEventListener('popstate', onPopState);
      return () => win.removeEventListener('popstate', onPopState);
    },
    opened: () => run('push'),
    closed: () => run('back'),
  };
}

let pageHistory: BackRequests | undefined;
const page = () => (pageHistory ??= createHistoryBackRequests(window));

export const backRequests: BackRequests = {
  start: (onBack) => page().start(onBack),
  opened: () => page().opened(),
  closed: () => page().closed(),
};
