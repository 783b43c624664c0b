// Loads a bundled face in the browser through the CSS Font Loading API: one FontFace per face, added
// to the document's font set and loaded once. expo-font's loader writes an @font-face rule into a
// style sheet of its own (a style recalculation) and then polls until the browser has used it.
import type { FontSource } from 'expo-font';

import { moduleUri } from './moduleUri.web';

/** What the loader needs of the browser. */
export interface FontFaceHost {
  readonly fonts: { add(face: FontFace): unknown };
  readonly createFace: (family: string, source: string) => FontFace;
  /** The address of a bundled file, given its module. */
  readonly uriOf: (module: number) => string;
}

const browserHost = (): FontFaceHost => ({
  fonts: document.fonts,
  createFace: (family, source) => new FontFace(family, source, { display: 'auto' }),
  uriOf: moduleUri,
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
  await face.load();
}
