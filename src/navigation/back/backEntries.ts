// Back entries: the one way the app makes something closable by the back request. Every pushed route
// and every view the app hosts over a screen (the picture viewer, the crop screen, dialogs, overlays,
// interstitials) opens an entry; the back request (Android's back button, a browser's back button or
// gesture) closes the newest one. In browsers each entry is also a history entry, so that back stays
// in the app and forward does not reopen what back closed.
//
//   const entry = openBackEntry(() => { hide(); return 'closed'; });
//   ...                                      // closed by the view itself (a button, a tap outside):
//   entry.release();
//
// or, in a view, `useBackEntry(isShown, onBack)`. `onBack` answers 'refused' to stay open (a dialog
// that must be answered); it is called at most once per entry, and `release` after it does nothing.
import { useEffect, useRef } from 'react';

import { backRequests } from './backRequests';

/** What the app did with a back request. */
export type BackOutcome = 'closed' | 'refused' | 'nothingOpen';

/**
 * What the entries need of the platform's back control (`backRequests`, twinned): Android's back
 * button, or a browser's back and forward buttons and gestures over the page's history.
 */
export interface BackRequests {
  /** Starts delivering back requests; `onBack` closes the newest open entry. Returns a stop function. */
  start(onBack: () => BackOutcome): () => void;
  /** The app opened an entry (a route or a view over a screen). */
  opened(): void;
  /** The app closed an entry by itself (not through `onBack`). */
  closed(): void;
}

export type BackHandlerResult = Exclude<BackOutcome, 'nothingOpen'>;

export interface BackEntry {
  /** Closes the entry's view by itself; the back request no longer reaches it. */
  release(): void;
}

interface Entry {
  readonly onBack: () => BackHandlerResult;
}

export class BackEntries {
  readonly #platform: BackRequests;
  #entries: Entry[] = [];

  constructor(platform: BackRequests) {
    this.#platform = platform;
  }

  /** Delivers the platform's back requests until the returned function is called. */
  start(): () => void {
    return this.#platform.start(() => this.requestBack());
  }

  open(onBack: () => BackHandlerResult): BackEntry {
    const entry: Entry = { onBack };
    this.#entries.push(entry);
    this.#platform.opened();
    return {
      release: () => {
        const at = this.#entries.lastIndexOf(entry);
        if (at < 0) return;
        this.#entries.splice(at, 1);
        this.#platform.closed();
      },
    };
  }

  /** Closes the newest entry, or reports that nothing is open (the platform then leaves the app). */
  requestBack(): BackOutcome {
    const entry = this.#entries.pop();
    if (!entry) return 'nothingOpen';
    const outcome = entry.onBack();
    if (outcome === 'refused') this.#entries.push(entry);
    return outcome;
  }

  get openCount(): number {
    return this.#entries.length;
  }
}

export const backEntries = new BackEntries(backRequests);

export function openBackEntry(onBack: () => BackHandlerResult): BackEntry {
  return backEntries.open(onBack);
}

/** An entry open while `shown`; `onBack` is read when the back request comes, so it may change freely. */
export function useBackEntry(shown: boolean, onBack: () => BackHandlerResult): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!shown) return;
    const entry = openBackEntry(() => latest.current());
    return () => entry.release();
  }, [shown]);
}
