// Loads a bundled face in the browser through the CSS Font Loading API: one FontFace per face, added
// to the document's font set and loaded once. expo-font's loader writes an @font-face rule into a
// style sheet of its own (a style recalculation) and then polls until the browser has used it.
import type { FontSource } from 'expo-font';

import { globalTimers } from '@/lib/timers';
import type { Timers } from '@/lib/timers';

import { moduleUri } from './moduleUri.web';

/**
 * A file that never answers leaves its face loading for good; after this long it counts as failed
 * (the time expo-font's loader gave it), so that the failure is reported. The face stays added: if
 * its file comes later still, the page draws it.
 */
export const fontLoadLimitMs = 12_000;

/** What the loader needs of the browser. */
export interface FontFaceHost {
  readonly fonts: { add(face: FontFace): unknown };
  readonly createFace: (family: string, source: string) => FontFace;
  /** The address of a bundled file, given its module. */
  readonly uriOf: (module: number) => string;
  readonly timers: Timers;
}

const browserHost = (): FontFaceHost => ({
  fonts: document.fonts,
  createFace: (family, source) => new FontFace(family, source, { display: 'auto' }),
  uriOf: moduleUri,
  timers: globalTimers,
});

/** The address of a font's file; throws for a source that names none. */
export function fontSourceUri(source: FontSource, uriOf: FontFaceHost['uriOf']): string {
  if (typeof source === 'number') return uriOf(source);
  if (typeof source === 'string' && source !== '') return source;
  if (typeof source === 'object' && source !== null) {
    const { uri } = source as { uri?: unknown };
    if (typeof uri === 'number') return uriOf(uri);
    if (typeof uri === 'string' && uri !== '') return uri;
  }
  throw new Error(`A font source names no file: ${JSON.stringify(source)}`);
}

/** Loads `family` from `source` into the page's fonts; rejects when its file does not load. */
export async function loadFontFace(
  family: string,
  source: FontSource,
  host: FontFaceHost = browserHost(),
): Promise<void> {
  const face = host.createFace(family, `url(${JSON.stringify(fontSourceUri(source, host.uriOf))})`);
  // Added before it has loaded, as a rule would be: a text laid out meanwhile waits for the face.
  host.fonts.add(face);
  let timer: unknown;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = host.timers.setTimeout(
      () => reject(new Error(`The font ${family} did not load within ${fontLoadLimitMs / 1000} s`)),
      fontLoadLimitMs,
    );
  });
  try {
    await Promise.race([face.load(), limit]);
  } finally {
    host.timers.clearTimeout(timer);
  }
}
