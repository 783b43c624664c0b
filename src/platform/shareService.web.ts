// The Web Share API where it takes files, else a download of the file.
import type { ShareAnchor, ShareFiles } from './contracts';
import { downloadFile, mimeTypeOf } from './downloadFile.web';
import { readFile } from './tempFiles.web';

export type { ShareAnchor, ShareFiles };

/**
 * A path with no slash gives -1, so the slice starts at 0 and keeps the whole path.
 */
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export const shareFiles: ShareFiles = async (paths: readonly string[], _anchor?: ShareAnchor) => {
  // An unknown path makes readFile throw here, before anything is shared or downloaded.
  const stored = paths.map((path) => ({ name: nameOf(path), bytes: readFile(path).bytes }));
  const files = stored.map(
    ({ name, bytes }) => new File([bytes as Uint8Array<ArrayBuffer>], name, { type: mimeTypeOf(name) }),
  );
  // canShare is asked about these very files, since a browser may share links but not files.
  if (typeof navigator.share === 'function' && navigator.canShare?.({ files })) {
    await navigator.share({ files });
    return;
  }
  for (const { name, bytes } of stored) downloadFile(bytes, name, mimeTypeOf(name));
};
