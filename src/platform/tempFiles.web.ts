// A browser page has no file system: temporary files live in memory for the page's lifetime.
import type { TempFiles } from './contracts';

const directory = '/velanor-tmp';

export interface StoredFile {
  readonly bytes: Uint8Array;
  /** Grows with every write anywhere in the store, so equal versions mean the same content. */
  readonly version: number;
}

const files = new Map<string, StoredFile>();
let writes = 0;

export const temporaryDirectory: TempFiles['temporaryDirectory'] = () => {
  return directory;
};

export const writeFile: TempFiles['writeFile'] = async (path, bytes) => {
  files.set(path, { bytes: bytes.slice(), version: ++writes });
};

export function readFile(path: string): StoredFile {
  const file = files.get(path);
  if (!file) throw new Error(`No temporary file at "${path}"`);
  return file;
}
