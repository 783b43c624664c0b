// What the app needs of the platform's back control: Android's back button, or a browser's back and
// forward buttons and gestures over the page's history.

/** What the app did with a back request. */
export type BackOutcome = 'closed' | 'refused' | 'nothingOpen';

export interface BackRequests {
  /** Starts delivering back requests; `onBack` closes the newest open entry. Returns a stop function. */
  start(onBack: () => BackOutcome): () => void;
  /** The app opened an entry (a route or a view over a screen). */
  opened(): void;
  /** The app closed an entry by itself (not through `onBack`). */
  closed(): void;
}
